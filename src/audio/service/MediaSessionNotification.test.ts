/*
 * Drives the browser media controls with a fake session and recording handlers. It covers both
 * directions: media keys travelling to a handler, and the item and playing state travelling to the
 * session.
 */
import { BaseAudioHandler } from './BaseAudioHandler';
import { MediaItem } from './MediaItem';
import { MediaSessionNotification } from './MediaSessionNotification';
import { PlaybackState } from './PlaybackState';

class FakeMediaMetadata {
  constructor(readonly init: MediaMetadataInit) {}
}

/**
 * Keeps one callback per action, so a test can fire a media key by looking it up, and lets
 * metadata and playbackState be read back.
 */
class FakeSession {
  metadata: unknown = null;
  playbackState = 'none';
  readonly handlers = new Map<string, (details: Partial<MediaSessionActionDetails>) => void>();
  setActionHandler(action: string, handler: (details: Partial<MediaSessionActionDetails>) => void) {
    this.handlers.set(action, handler);
  }
}

/**
 * Writes each operation down in call order. Overriding stop also keeps the base class from
 * publishing an idle state during the key test.
 */
class RecordingHandler extends BaseAudioHandler {
  readonly calls: string[] = [];
  override async play() { this.calls.push('play'); }
  override async pause() { this.calls.push('pause'); }
  override async skipToNext() { this.calls.push('next'); }
  override async skipToPrevious() { this.calls.push('previous'); }
  override async seek(position: number) { this.calls.push(`seek(${position})`); }
  override async stop() { this.calls.push('stop'); }
}

beforeAll(() => Object.assign(globalThis, { MediaMetadata: FakeMediaMetadata }));

/**
 * The first handler is left attached when the second arrives, which lets the tests show that the
 * later one takes over even without a detach. The resolver knows a single file address and answers
 * undefined for others.
 */
function attached() {
  const session = new FakeSession();
  const notification = new MediaSessionNotification(session as unknown as MediaSession, (uri) =>
    uri === 'file:////tmp/music.png' ? 'blob:http://app/1' : undefined,
  );
  notification.configure();
  const first = new RecordingHandler();
  const second = new RecordingHandler();
  notification.attach(first);
  const detach = notification.attach(second);
  return { session, first, second, detach };
}

describe('MediaSessionNotification', () => {
  it('forwards every media key to the handler started last', () => {
    const { session, first, second } = attached();
    for (const action of ['play', 'pause', 'previoustrack', 'nexttrack', 'stop']) session.handlers.get(action)!({});
    // The session reports seconds and the handler takes milliseconds, so 12.5 becomes seek(12500).
    session.handlers.get('seekto')!({ seekTime: 12.5 });
    // Without a seekTime nothing may be forwarded, which is why the expected list holds a single
    // seek.
    session.handlers.get('seekto')!({});
    expect(second.calls).toEqual(['play', 'pause', 'previous', 'next', 'stop', 'seek(12500)']);
    expect(first.calls).toEqual([]);
  });

  // A file address needs a resolver answer and a web address passes as it is. Other schemes,
  // unresolved files and a missing address all give an empty artwork list, never a missing one.
  it.each([
    ['our music icon', 'file:////tmp/music.png', [{ src: 'blob:http://app/1', sizes: '128x128', type: 'image/png' }]],
    ['a web image', 'https://img/a.png', [{ src: 'https://img/a.png', sizes: '128x128', type: 'image/png' }]],
    ['a script address', 'javascript:alert(1)', []],
    ['an unknown file', 'file:///etc/passwd', []],
    ['no artwork', undefined, []],
  ])('shows the title, the playing state and %s', (_name, artUri, artwork) => {
    const { session, second } = attached();
    second.mediaItem.next(new MediaItem({ id: 'http://s/1', title: 'Station 1', artUri }));
    second.playbackState.next(new PlaybackState({ playing: true }));
    expect(session.metadata).toEqual(new FakeMediaMetadata({ title: 'Station 1', artist: '', album: '', artwork }));
    expect(session.playbackState).toBe('playing');
    // The item stays the same here, so this shows that a state change alone is enough to update
    // the session.
    second.playbackState.next(new PlaybackState({ playing: false }));
    expect(session.playbackState).toBe('paused');
  });
});
