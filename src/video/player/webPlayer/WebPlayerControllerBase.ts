import { BehaviorSubject, type Observable } from 'rxjs';
import { debugPrint } from '@/platform/log';
import type React from 'react';
import { isValidCommand, type PlayerCommand } from './playerCommands';
import {
  initialPlayerValue,
  type PlaybackRate,
  type WebPlayerController,
  type WebPlayerValue,
  type WebPlayerViewProps,
} from './types';

/**
 * What both adapters and the fake share: the value stream and the closed,
 * checked command set. An adapter only delivers a checked command.
 */
export abstract class WebPlayerControllerBase implements WebPlayerController {
  private readonly subject = new BehaviorSubject<WebPlayerValue>(initialPlayerValue);
  protected released = false;

  abstract readonly View: React.ComponentType<WebPlayerViewProps>;

  get value(): WebPlayerValue {
    return this.subject.value;
  }

  get values(): Observable<WebPlayerValue> {
    return this.subject.asObservable();
  }

  play = (): boolean => this.send({ name: 'play' });
  pause = (): boolean => this.send({ name: 'pause' });
  next = (): boolean => this.send({ name: 'next' });
  previous = (): boolean => this.send({ name: 'previous' });
  playVideoAt = (index: number): boolean => this.send({ name: 'playVideoAt', index });
  setPlaybackRate = (rate: PlaybackRate): boolean => this.send({ name: 'setPlaybackRate', rate });
  seekTo = (seconds: number, _allowSeekAhead: true): boolean => this.send({ name: 'seekTo', seconds });

  setPosition(positionMs: number): void {
    if (!Number.isFinite(positionMs)) return;
    this.publish({ ...this.value, position: Math.floor(positionMs) });
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.subject.complete();
  }

  protected publish(value: WebPlayerValue): void {
    if (this.released) return;
    this.subject.next(value);
  }

  /** Hands a checked command to the player; false when there is none ready. */
  protected abstract deliver(command: PlayerCommand): boolean;

  private send(command: PlayerCommand): boolean {
    if (this.released) return false;
    if (!isValidCommand(command)) {
      debugPrint(`Refused player command ${command.name}`);
      return false;
    }
    const sent = this.deliver(command);
    if (!sent) debugPrint(`The player is not ready for ${command.name}`);
    return sent;
  }
}
