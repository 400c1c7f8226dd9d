import { BehaviorSubject, type Observable } from 'rxjs';
import { debugPrint } from '@/platform/log';
import type React from 'react';
import { isValidCommand, type PlayerCommand } from './playerCommands';
import { playerReadyTimeoutMs, systemClock, type PlayerClock } from './playerClock';
import {
  initialPlayerValue,
  type PlaybackRate,
  type PlayerLoad,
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
  private readonly load = new BehaviorSubject<PlayerLoad>('loading');
  private cancelWatch?: () => void;
  private list: readonly string[] = [];
  protected released = false;

  constructor(private readonly clock: PlayerClock = systemClock) {}

  abstract readonly View: React.ComponentType<WebPlayerViewProps>;

  get value(): WebPlayerValue {
    return this.subject.value;
  }

  get values(): Observable<WebPlayerValue> {
    return this.subject.asObservable();
  }

  get playlist(): readonly string[] {
    return this.list;
  }

  get loadState(): PlayerLoad {
    return this.load.value;
  }

  get loadStates(): Observable<PlayerLoad> {
    return this.load.asObservable();
  }

  play = (): boolean => this.send({ name: 'play' });
  pause = (): boolean => this.send({ name: 'pause' });
  next = (): boolean => this.send({ name: 'next' });
  previous = (): boolean => this.send({ name: 'previous' });
  playVideoAt = (index: number): boolean => this.send({ name: 'playVideoAt', index });
  loadPlaylist = (ids: readonly string[], index: number): boolean => {
    const sent = this.send({ name: 'loadPlaylist', ids: [...ids], index });
    if (sent) this.list = [...ids];
    return sent;
  };
  setPlaybackRate = (rate: PlaybackRate): boolean => this.send({ name: 'setPlaybackRate', rate });
  seekTo = (seconds: number, _allowSeekAhead: true): boolean => this.send({ name: 'seekTo', seconds });

  setPosition(positionMs: number): void {
    if (!Number.isFinite(positionMs)) return;
    this.publish({ ...this.value, position: Math.floor(positionMs) });
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.stopWatch();
    this.subject.complete();
    this.load.complete();
  }

  /** The playlist the player starts with. */
  protected adoptPlaylist(ids: readonly string[]): void {
    this.list = [...ids];
  }

  /** The player has begun to load: it has a while to report ready. */
  protected watchReady(): void {
    if (this.released || this.cancelWatch || this.loadState !== 'loading') return;
    this.cancelWatch = this.clock.after(playerReadyTimeoutMs, () => this.loadFailed('it never reported ready'));
  }

  /** The player reported ready; false when it had been given up already. */
  protected markReady(): boolean {
    if (this.released || this.loadState === 'failed') return false;
    this.stopWatch();
    if (this.loadState === 'loading') this.load.next('ready');
    return true;
  }

  /** Gives the player up; only one that is still loading can fail. */
  protected loadFailed(reason: string): void {
    if (this.loadState === 'loading') this.playerLost(reason);
  }

  /** Gives up a player that can no longer be trusted to be there, even one that came up. */
  protected playerLost(reason: string): void {
    if (this.released || this.loadState === 'failed') return;
    this.stopWatch();
    debugPrint(`The video player could not be loaded: ${reason}`);
    this.onLoadFailed();
    this.load.next('failed');
  }

  /** Drops what the adapter holds of a player that was given up. */
  protected onLoadFailed(): void {}

  protected publish(value: WebPlayerValue): void {
    if (this.released) return;
    this.subject.next(value);
  }

  private stopWatch(): void {
    this.cancelWatch?.();
    this.cancelWatch = undefined;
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
