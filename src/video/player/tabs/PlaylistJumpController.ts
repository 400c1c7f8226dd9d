import { Animated, Easing } from 'react-native';

/** The one call of the list that the controller uses. */
export interface ScrollTarget {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** Scrolls a list of rows of one height to a row, placing it at the top (alignment 0). */
export class PlaylistJumpController {
  private list: ScrollTarget | null = null;
  private offset = 0;
  private viewport = 0;
  private content = 0;
  private readonly driver = new Animated.Value(0);
  private running?: Animated.CompositeAnimation;
  private started = false;

  constructor(readonly rowHeight: number) {
    this.driver.addListener(({ value }) => this.list?.scrollToOffset({ offset: value, animated: false }));
  }

  attach = (list: ScrollTarget | null): void => {
    this.list = list;
  };

  onScroll(offset: number): void {
    this.started = true;
    this.offset = offset;
  }

  /** Where the list starts (its first row shown), until it reports a scroll of its own. */
  startAt(row: number, rows: number): void {
    if (this.started) return;
    this.started = true;
    this.offset = this.offsetOf(row, rows) ?? 0;
  }

  onSizes(viewport: number, content: number): void {
    this.viewport = viewport;
    this.content = content;
  }

  /** The offset that shows the row at the top, as far as the list can scroll; rows outside it give none. */
  offsetOf(row: number, rows: number): number | undefined {
    if (!Number.isInteger(row) || row < 0 || row >= rows) return undefined;
    const max = Math.max(0, Math.max(this.content, rows * this.rowHeight) - this.viewport);
    return Math.min(row * this.rowHeight, this.viewport > 0 ? max : row * this.rowHeight);
  }

  animateTo(row: number, rows: number, durationMs = 500): void {
    const target = this.offsetOf(row, rows);
    if (target === undefined || !this.list) return;
    this.running?.stop();
    this.driver.setValue(this.offset);
    const animation = Animated.timing(this.driver, {
      toValue: target,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start();
  }

  dispose(): void {
    this.running?.stop();
    this.driver.removeAllListeners();
    this.list = null;
  }
}
