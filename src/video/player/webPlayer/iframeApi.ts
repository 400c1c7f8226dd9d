/** The parts of the service's iframe player API that the web adapter calls. */
export interface IframePlayer {
  playVideo(): void;
  pauseVideo(): void;
  nextVideo(): void;
  previousVideo(): void;
  playVideoAt(index: number): void;
  loadPlaylist(playlist: string[], index?: number): void;
  setPlaybackRate(rate: number): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  getPlayerState?(): unknown;
  getCurrentTime?(): unknown;
  getDuration?(): unknown;
  getVideoLoadedFraction?(): unknown;
  /** Not a documented call: it may be missing or answer nothing. */
  getVideoData?(): unknown;
}

export interface IframePlayerEvents {
  onReady?: () => void;
  onStateChange?: (event: { data?: unknown }) => void;
}

export interface IframeApi {
  Player: new (frame: HTMLIFrameElement, options: { events: IframePlayerEvents }) => IframePlayer;
}

interface ApiWindow {
  YT?: Partial<IframeApi>;
  onYouTubeIframeAPIReady?: () => void;
}

let loading: Promise<IframeApi> | undefined;

/** Loads the player script into the document once; a failed load may be tried again. */
export function loadIframeApi(scriptAddress: string): Promise<IframeApi> {
  loading ??= new Promise<IframeApi>((resolve, reject) => {
    const win = window as unknown as ApiWindow;
    const script = document.createElement('script');
    const fail = (message: string) => {
      // The next call adds the script afresh.
      script.remove();
      loading = undefined;
      reject(new Error(message));
    };
    const ready = () => {
      if (typeof win.YT?.Player === 'function') resolve(win.YT as IframeApi);
      else fail('The player script defined no player');
    };
    if (typeof win.YT?.Player === 'function') {
      ready();
      return;
    }
    const earlier = win.onYouTubeIframeAPIReady;
    win.onYouTubeIframeAPIReady = () => {
      earlier?.();
      ready();
    };
    script.src = scriptAddress;
    script.async = true;
    script.onerror = () => fail('The player script did not load');
    document.head.appendChild(script);
  });
  return loading;
}
