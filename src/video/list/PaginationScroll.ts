import { shouldTriggerPage, type ScrollDirection } from './shouldTriggerPage';

export interface ScrollMetrics {
  readonly offset: number;
  readonly contentLength: number;
  readonly viewportLength: number;
}

// Browsers report sub-pixel offsets at some zoom levels.
const slack = 1;

/**
 * The list's scroll position and the user's direction, derived from
 * successive offsets. Offsets produced by our own jumps are dropped until
 * the jump's target is reached, so a jump never looks like the user's.
 */
export class PaginationScroll {
  private lastOffset = 0;
  private jumpTarget: number | undefined;

  get offset(): number {
    return this.lastOffset;
  }

  get atTop(): boolean {
    return this.lastOffset <= slack;
  }

  /** Call before a programmatic jump; a jump to where the list already is produces no event. */
  markJump(target: number): void {
    this.jumpTarget = Math.abs(this.lastOffset - target) <= slack ? undefined : target;
  }

  /** True when this scroll event should load the next page; an offset the user did not make has no direction. */
  onScroll({ offset, contentLength, viewportLength }: ScrollMetrics, byUser = true): boolean {
    if (this.jumpTarget !== undefined) {
      if (Math.abs(offset - this.jumpTarget) <= slack) {
        this.jumpTarget = undefined;
        this.lastOffset = offset;
      }
      return false;
    }
    const moved: ScrollDirection = offset > this.lastOffset ? 'towardEnd' : offset < this.lastOffset ? 'towardStart' : 'idle';
    const direction = byUser ? moved : 'idle';
    this.lastOffset = offset;
    const maxExtent = Math.max(0, contentLength - viewportLength);
    const outOfRange = offset < -slack || offset > maxExtent + slack;
    return shouldTriggerPage({ offset: offset + slack, maxExtent, outOfRange, direction });
  }
}
