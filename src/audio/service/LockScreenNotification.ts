import { combineLatest } from 'rxjs';
import { lockScreenPlayer, type LockScreenMetadata, type LockScreenPlayer } from '../engine/lockScreenPlayer';
import type { MediaNotification } from './AudioServiceCore';
import type { BaseAudioHandler } from './BaseAudioHandler';
import type { MediaItem } from './MediaItem';

/** The native player reads "file://" plus the absolute path. */
function artworkUrl(artUri: string | undefined): string | undefined {
  if (!artUri) return undefined;
  if (artUri.startsWith('file:')) return artUri.replace(/^file:\/*/, 'file:///');
  return /^https?:/i.test(artUri) ? artUri : undefined;
}

function metadataOf(item: MediaItem): LockScreenMetadata {
  return { title: item.title, artist: item.artist, albumTitle: item.album, artworkUrl: artworkUrl(item.artUri) };
}

/**
 * The lock-screen and notification controls of the native player. They act
 * on the player itself; the engine sees the change in its status.
 */
export class LockScreenNotification implements MediaNotification {
  private activated?: LockScreenPlayer;

  configure(): void {}

  attach(handler: BaseAudioHandler): () => void {
    const subscription = combineLatest([lockScreenPlayer, handler.mediaItem]).subscribe(([player, item]) => {
      if (!player || !item) return;
      const metadata = metadataOf(item);
      if (this.activated === player) {
        player.updateLockScreenMetadata(metadata);
        return;
      }
      this.activated = player;
      player.setActiveForLockScreen(true, metadata, { showSeekForward: false, showSeekBackward: false });
    });
    return () => subscription.unsubscribe();
  }
}
