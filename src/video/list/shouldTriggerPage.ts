export type ScrollDirection = 'towardEnd' | 'towardStart' | 'idle';

export interface ScrollPosition {
  readonly offset: number;
  readonly maxExtent: number;
  readonly outOfRange: boolean;
  /** The user's own direction; programmatic jumps never count. */
  readonly direction: ScrollDirection;
}

/** The end-of-list trigger: at the end, not in an overscroll, moved there by the user. */
export function shouldTriggerPage(position: ScrollPosition): boolean {
  return position.offset >= position.maxExtent && !position.outOfRange && position.direction === 'towardEnd';
}
