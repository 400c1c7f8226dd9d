import React from 'react';
import { embedPlaylist } from './embedAddress';
import type { IframeApi, IframePlayer } from './iframeApi';
import type { PlayerClock } from './playerClock';
import type { PlayerCommand } from './playerCommands';
import { nextPlayerValue } from './playerReports';
import { WebPlayerState, type WebPlayerViewProps } from './types';
import { WebPlayerControllerBase } from './WebPlayerControllerBase';
import { WebPlayerFrame } from './WebPlayerFrame';

/** The page's visibility: the web's "app in the background". */
export interface PageVisibility {
  hidden(): boolean;
  /** Returns the call that stops listening. */
  onChange(listener: () => void): () => void;
}

export interface IframePlayerDeps {
  loadApi(): Promise<IframeApi>;
  visibility: PageVisibility;
  clock?: PlayerClock;
}

const pollMs = 100;

/** The web's controller: the service's player over a frame in our own document. */
export class IframePlayerController extends WebPlayerControllerBase {
  readonly View: React.ComponentType<WebPlayerViewProps>;
  private player?: IframePlayer;
  private ready = false;
  private attached = false;
  private poll?: ReturnType<typeof setInterval>;
  private resumeWhenVisible = false;
  private readonly stopVisibility: () => void;

  constructor(
    readonly embedAddress: string | undefined,
    private readonly deps: IframePlayerDeps,
  ) {
    super(deps.clock);
    this.adoptPlaylist(embedPlaylist(embedAddress));
    const src = embedAddress;
    const onFrame = this.attach;
    this.View = function WebPlayerView({ style }: WebPlayerViewProps) {
      return React.createElement(WebPlayerFrame, { src, onFrame, style });
    };
    this.stopVisibility = deps.visibility.onChange(this.onVisibilityChange);
  }

  /** Creates the player over the frame once it is in the document. */
  attach = (frame: HTMLIFrameElement | null): void => {
    if (!frame || this.attached || this.released) return;
    this.attached = true;
    this.watchReady();
    this.deps
      .loadApi()
      .then((api) => {
        if (this.released || this.loadState === 'failed') return;
        this.player = new api.Player(frame, {
          events: {
            onReady: () => {
              if (!this.markReady()) return;
              this.ready = true;
              this.report();
            },
            onStateChange: (event) => this.report(event.data),
          },
        });
      })
      // Without its script there is no player: say so at once rather than after the wait.
      .catch((error: unknown) => this.loadFailed(String(error)));
  };

  override release(): void {
    this.stopPolling();
    this.stopVisibility();
    this.player = undefined;
    this.ready = false;
    super.release();
  }

  protected override onLoadFailed(): void {
    this.stopPolling();
    this.player = undefined;
    this.ready = false;
  }

  protected deliver(command: PlayerCommand): boolean {
    const player = this.player;
    if (!player || !this.ready) return false;
    switch (command.name) {
      case 'play':
        player.playVideo();
        break;
      case 'pause':
        player.pauseVideo();
        break;
      case 'next':
        player.nextVideo();
        break;
      case 'previous':
        player.previousVideo();
        break;
      case 'playVideoAt':
        player.playVideoAt(command.index);
        break;
      case 'loadPlaylist':
        player.loadPlaylist([...command.ids], command.index);
        break;
      case 'setPlaybackRate':
        player.setPlaybackRate(command.rate);
        break;
      case 'seekTo':
        player.seekTo(command.seconds, true);
        break;
    }
    return true;
  }

  private report(eventState?: unknown): void {
    const player = this.player;
    if (!player || this.released) return;
    const read = (call: (() => unknown) | undefined): unknown => {
      try {
        return call?.call(player);
      } catch {
        return undefined;
      }
    };
    const state = eventState ?? read(player.getPlayerState);
    const value = nextPlayerValue(this.value, {
      state,
      currentTime: read(player.getCurrentTime),
      duration: read(player.getDuration),
      loadedFraction: read(player.getVideoLoadedFraction),
      videoData: read(player.getVideoData),
    });
    this.publish(value);
    if (value.playerState === WebPlayerState.playing) this.startPolling();
    else this.stopPolling();
  }

  private startPolling(): void {
    this.poll ??= setInterval(() => this.report(), pollMs);
  }

  private stopPolling(): void {
    if (this.poll !== undefined) clearInterval(this.poll);
    this.poll = undefined;
  }

  private onVisibilityChange = (): void => {
    if (this.deps.visibility.hidden()) {
      this.resumeWhenVisible = this.value.playerState === WebPlayerState.playing;
      if (this.resumeWhenVisible) this.pause();
    } else if (this.resumeWhenVisible) {
      this.resumeWhenVisible = false;
      this.play();
    }
  };
}
