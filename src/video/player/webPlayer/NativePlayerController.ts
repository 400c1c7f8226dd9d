import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { commandScript, type PlayerCommand } from './playerCommands';
import { nextPlayerValue } from './playerReports';
import { parsePlayerMessage } from './nativeMessages';
import { nativePlayerPage, type PageAddresses } from './nativePlayerPage';
import { WebPlayerState, type WebPlayerViewProps } from './types';
import { WebPlayerControllerBase } from './WebPlayerControllerBase';
import type { NativePlayerHost } from './NativePlayerView';

/** The one call of the web view that commands use. */
export interface ScriptTarget {
  injectJavaScript(script: string): void;
}

type AppStateSource = Pick<typeof AppState, 'addEventListener'>;

/** The controller of Android and iOS: the player page in a web view, reached by fixed scripts. */
export class NativePlayerController extends WebPlayerControllerBase implements NativePlayerHost {
  readonly View: React.ComponentType<WebPlayerViewProps>;
  readonly html: string | undefined;
  private webView: ScriptTarget | null = null;
  private ready = false;
  private resumeOnActive = false;
  private readonly appStateSubscription: { remove(): void };

  constructor(
    readonly addresses: PageAddresses | undefined,
    readonly baseUrl: string,
    view: React.ComponentType<{ host: NativePlayerHost } & WebPlayerViewProps>,
    appState: AppStateSource = AppState,
  ) {
    super();
    this.html = addresses ? nativePlayerPage(addresses.embed, addresses.script) : undefined;
    const host = this as NativePlayerHost;
    this.View = function WebPlayerView({ style }: WebPlayerViewProps) {
      return React.createElement(view, { host, style });
    };
    this.appStateSubscription = appState.addEventListener('change', this.onAppState);
  }

  setWebView = (view: ScriptTarget | null): void => {
    this.webView = view;
    if (!view) this.ready = false;
  };

  /** Every message of the page goes through the one validated shape. */
  onMessage = (data: unknown): void => {
    const report = parsePlayerMessage(data);
    if (!report || this.released) return;
    this.ready = true;
    this.publish(nextPlayerValue(this.value, report));
  };

  override release(): void {
    this.appStateSubscription.remove();
    this.webView = null;
    super.release();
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
