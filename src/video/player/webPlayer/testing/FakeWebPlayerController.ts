import React from 'react';
import { View } from 'react-native';
import type { PlayerCommand } from '../playerCommands';
import { WebPlayerControllerBase } from '../WebPlayerControllerBase';
import { playableIds } from '../embedAddress';
import { initialPlayerValue, type WebPlayerSetup, type WebPlayerValue, type WebPlayerViewProps } from '../types';

/** Scripts the player's values and records every command that passed its checks. */
export class FakeWebPlayerController extends WebPlayerControllerBase {
  readonly commands: PlayerCommand[] = [];
  /** False plays a player that has not made its page yet. */
  ready = true;
  releases = 0;

  readonly View = function FakeWebPlayerView({ style }: WebPlayerViewProps) {
    return React.createElement(View, { style, testID: 'web-player' });
  };

  /** Publishes a value made of the initial one and `changes`. */
  report(changes: Partial<WebPlayerValue>): void {
    this.publish({ ...initialPlayerValue, ...changes });
  }

  /** Takes the playlist of the setup, as a real player takes its embed address's. */
  startWith(setup: WebPlayerSetup): this {
    this.adoptPlaylist(playableIds(setup.playlist));
    return this;
  }

  /** Plays a player that never came up. */
  failLoad(): void {
    this.loadFailed('a test said so');
  }

  /** The commands by name, with their numbers, for short assertions. */
  get sent(): string[] {
    return this.commands.map((c) => {
      switch (c.name) {
        case 'playVideoAt':
          return `playVideoAt(${c.index})`;
        case 'loadPlaylist':
          return `loadPlaylist([${c.ids.length} ids],${c.index})`;
        case 'setPlaybackRate':
          return `setPlaybackRate(${c.rate})`;
        case 'seekTo':
          return `seekTo(${c.seconds},true)`;
        default:
          return `${c.name}()`;
      }
    });
  }

  override release(): void {
    this.releases += 1;
    super.release();
  }

  protected deliver(command: PlayerCommand): boolean {
    if (!this.ready) return false;
    this.commands.push(command);
    return true;
  }
}
