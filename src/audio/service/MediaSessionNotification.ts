/*
 * Connects an audio handler to the browser's Media Session. Action callbacks are registered once
 * and look up the current handler when they fire, while attach subscribes to that handler's item
 * and playback state and writes them to the session. The shared handler field ties the two
 * together: it picks the target of the keys and silences subscriptions of earlier handlers.
 */
import { combineLatest } from 'rxjs';
import { developerLog } from '@/platform/log';
import type { BaseAudioHandler } from './BaseAudioHandler';
import type { MediaNotification } from './AudioServiceCore';
import type { MediaItem } from './MediaItem';

type Resolve = (artUri: string) => string | undefined;

/** Only addresses the page may load: our own blobs and the web. */
function artworkSource(artUri: string | undefined, resolve: Resolve): string | undefined {
  if (!artUri) return undefined;
  const source = artUri.startsWith('file:') ? resolve(artUri) : artUri;
  // The scheme is tested after resolving, so a resolver's answer has to pass the same check as a
  // plain address.
  return source && /^(https?|blob):/i.test(source) ? source : undefined;
}

function metadataOf(item: MediaItem, resolve: Resolve): MediaMetadata {
  const src = artworkSource(item.artUri, resolve);
  return new MediaMetadata({
    title: item.title,
    artist: item.artist ?? '',
    album: item.album ?? '',
    artwork: src ? [{ src, sizes: '128x128', type: 'image/png' }] : [],
  });
}

/** The browser's media controls through the Media Session API. */
export class MediaSessionNotification implements MediaNotification {
  private handler?: BaseAudioHandler;
  /**
   * Registration happens once per instance, however often configure is called; the callbacks stay
   * valid because they do not capture a handler.
   */
  private actionsSet = false;

  constructor(
    private readonly session: MediaSession,
    private readonly resolveArtwork: Resolve,
  ) {}

  configure(): void {
    if (this.actionsSet) return;
    this.actionsSet = true;
    // The handler is read when the key is pressed, not when the action is registered. Before the
    // first attach a press does nothing, and a rejected operation is logged instead of becoming an
    // unhandled rejection.
    const forward = (name: string, work: (handler: BaseAudioHandler) => Promise<unknown>) => () => {
      const handler = this.handler;
      if (handler) work(handler).catch((error: unknown) => developerLog(`${name}: ${String(error)}`, 'MediaSession'));
    };
    const actions: [MediaSessionAction, MediaSessionActionHandler][] = [
      ['play', forward('play', (h) => h.play())],
      ['pause', forward('pause', (h) => h.pause())],
      ['previoustrack', forward('previoustrack', (h) => h.skipToPrevious())],
      ['nexttrack', forward('nexttrack', (h) => h.skipToNext())],
      ['stop', forward('stop', (h) => h.stop())],
      [
        'seekto',
        (details) => {
          const seconds = details.seekTime;
          // Seconds become milliseconds here, so 12.5 seeks to 12500; a missing, NaN or infinite
          // time is dropped.
          if (typeof seconds === 'number' && Number.isFinite(seconds)) forward('seekto', (h) => h.seek(seconds * 1000))();
        },
      ],
    ];
    for (const [action, run] of actions) {
      // Each action has its own try, so one that throws does not stop the later ones from being
      // registered.
      try {
        this.session.setActionHandler(action, run);
      } catch {
        // a browser that does not know this action
      }
    }
  }

  attach(handler: BaseAudioHandler): () => void {
    // Must come before subscribing: both streams are BehaviorSubjects and emit at once, and the
    // check below would drop that first value.
    this.handler = handler;
    const subscription = combineLatest([handler.mediaItem, handler.playbackState]).subscribe(([item, state]) => {
      if (this.handler !== handler) return;
      this.session.metadata = item ? metadataOf(item, this.resolveArtwork) : null;
      // Without an item the session reads 'none', whatever the playing flag says.
      this.session.playbackState = item ? (state.playing ? 'playing' : 'paused') : 'none';
    });
    return () => subscription.unsubscribe();
  }
}
