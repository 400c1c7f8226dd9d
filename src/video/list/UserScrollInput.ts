/** How long after the user's last input its scrolling may still be running (smooth scrolls, momentum). */
export const inputAfterglowMs = 1000;

/**
 * Whether a scroll now is the user's: an input (wheel, touch, key, a press
 * on the scrollbar) came shortly before, or a press is still held. A page
 * script that sets the offset gives no input, so it never counts.
 */
export class UserScrollInput {
  private lastInputAt = Number.NEGATIVE_INFINITY;
  private held = false;

  noteInput(now: number): void {
    this.lastInputAt = now;
  }

  notePress(down: boolean, now: number): void {
    this.held = down;
    this.lastInputAt = now;
  }

  isActive(now: number): boolean {
    return this.held || now - this.lastInputAt <= inputAfterglowMs;
  }
}
