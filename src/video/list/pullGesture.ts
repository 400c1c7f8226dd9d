/** How far down a pull must go to start a refresh. */
export const pullThreshold = 80;

/**
 * A press-and-drag down that starts while the list is at its top edge.
 * Moving back up past the start gives the gesture up, so the list scrolls.
 */
export class PullGesture {
  private startY: number | undefined;
  private distanceNow = 0;

  get active(): boolean {
    return this.startY !== undefined;
  }

  get distance(): number {
    return this.distanceNow;
  }

  start(y: number, atTop: boolean): void {
    this.startY = atTop ? y : undefined;
    this.distanceNow = 0;
  }

  /** The pull so far; 0 once given up. */
  move(y: number): number {
    if (this.startY === undefined) return 0;
    const moved = y - this.startY;
    if (moved < -8) this.cancel();
    else this.distanceNow = Math.max(0, moved);
    return this.distanceNow;
  }

  /** True when the pull went far enough to refresh. */
  end(): boolean {
    const pulled = this.active && this.distanceNow >= pullThreshold;
    this.cancel();
    return pulled;
  }

  cancel(): void {
    this.startY = undefined;
    this.distanceNow = 0;
  }
}
