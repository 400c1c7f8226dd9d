import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { embedPlaylist } from './embedAddress';
import { commandScript, type PlayerCommand } from './playerCommands';
import { nextPlayerValue } from './playerReports';
import { isScriptFailureMessage, parsePlayerMessage } from './nativeMessages';
import type { PlayerClock } from './playerClock';
import { nativePlayerPage, type PageAddresses } from './nativePlayerPage';
import { newPageToken, type SecureRandom } from './pageToken';
import { WebPlayerState, type WebPlayerViewProps } from './types';
import { WebPlayerControllerBase } from './WebPlayerControllerBase';
import type { NativePage, NativePlayerHost } from './NativePlayerView';

/** The one call of the web view that commands use. */
export interface ScriptTarget {
  injectJavaScript(script: string): void;
}

type AppStateSource = Pick<typeof AppState, 'addEventListener'>;

/** The controller of Android and iOS: the player page in a web view, reached by fixed scripts. */
export class NativePlayerController extends WebPlayerControllerBase implements NativePlayerHost {
  readonly View: React.ComponentType<WebPlayerViewProps>;
  private webView: ScriptTarget | null = null;
  private ready = false;
  private resumeOnActive = false;
  private readonly appStateSubscription: { remove(): void };

  constructor(
    readonly addresses: PageAddresses | undefined,
    readonly baseUrl: string,
    view: React.ComponentType<{ host: NativePlayerHost } & WebPlayerViewProps>,
    private readonly random: SecureRandom,
    appState: AppStateSource = AppState,
    clock?: PlayerClock,
  ) {
    super(clock);
    this.adoptPlaylist(embedPlaylist(addresses?.embed));
    const host = this as NativePlayerHost;
    this.View = function WebPlayerView({ style }: WebPlayerViewProps) {
      return React.createElement(view, { host, style });
    };
    this.appStateSubscription = appState.addEventListener('change', this.onAppState);
  }

  newPage = (): NativePage | undefined => {
    if (!this.addresses) return undefined;
    const token = newPageToken(this.random);
    return { html: nativePlayerPage(this.addresses.embed, this.addresses.script, token), token };
  };

  setWebView = (view: ScriptTarget | null): void => {
    this.webView = view;
    if (view) this.watchReady();
    else this.ready = false;
  };

  /** Every message of the page goes through the one validated shape. */
  onMessage = (data: string): void => {
    if (isScriptFailureMessage(data)) {
      this.loadFailed('the page could not load the player script');
      return;
    }
    const report = parsePlayerMessage(data);
    if (!report || this.released || !this.markReady()) return;
    this.ready = true;
    this.publish(nextPlayerValue(this.value, report));
  };

  pageLost = (): void => this.playerLost('other documents kept taking the place of its page');

  override release(): void {
    this.appStateSubscription.remove();
    this.webView = null;
    super.release();
  }

  protected override onLoadFailed(): void {
    this.ready = false;
  }

  protected deliver(command: PlayerCommand): boolean {
    const script = commandScript(command);
    if (!script || !this.webView || !this.ready) return false;
    this.webView.injectJavaScript(script);
    return true;
  }

  private onAppState = (status: AppStateStatus): void => {
    if (status === 'background') {
      this.resumeOnActive = this.value.playerState === WebPlayerState.playing;
      if (this.resumeOnActive) this.pause();
    } else if (status === 'active' && this.resumeOnActive) {
      this.resumeOnActive = false;
      this.play();
    }
  };
}
