import {
  GalleryConnectionRestored,
  GalleryPageError,
  GalleryRefreshError,
  GalleryRefreshing,
  type GalleryState,
} from '../gallery/GalleryState';
import { errorSnackMs, restoredSnackMs, type ListSnack } from './listSnack';

export interface ListReactions {
  /** Jumps the list, when one is shown, to its top. */
  jumpToTop(): void;
  showSnack(snack: ListSnack): void;
  refresh(): void;
}

/** What the list page does once for each new state, beside rebuilding. */
export function onListStateChanged(state: GalleryState, reactions: ListReactions): void {
  if (state instanceof GalleryRefreshing) {
    reactions.jumpToTop();
  } else if (state instanceof GalleryPageError || state instanceof GalleryRefreshError) {
    reactions.showSnack({ message: state.message, durationMs: errorSnackMs });
  } else if (state instanceof GalleryConnectionRestored) {
    reactions.showSnack({
      message: 'Network connection restored',
      durationMs: restoredSnackMs,
      action: { label: 'REFRESH', onPress: () => reactions.refresh() },
    });
  }
}
