/*
 * Drives one value between 0 and 1 and tells listeners when its movement starts, turns or ends. A
 * call to forward or reverse goes through a shared routine that settles at once, lets a matching
 * run continue, or replaces the running animation. A value listener mirrors the animated value
 * into a plain number, from which the next run's length is worked out. After dispose the
 * controller ignores further moves.
 */
import { Animated, Easing } from 'react-native';

/** Where a controller is: at rest at 0, moving up, moving down, at rest at 1. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export type StatusListener = (status: AnimationStatus) => void;

/**
 * A 0..1 animation of fixed duration with status listeners, over an
 * `Animated.Value` that views bind to.
 */
export class AnimationController {
  readonly value: Animated.Value;
  private current: number;
  private currentStatus: AnimationStatus;
  private running?: Animated.CompositeAnimation;
  private readonly listeners = new Set<StatusListener>();
  private readonly valueListener: string;
  private disposed = false;

  constructor(
    readonly durationMs = 200,
    initial = 0,
  ) {
    this.current = initial;
    this.currentStatus = initial >= 1 ? 'completed' : 'dismissed';
    this.value = new Animated.Value(initial);
    this.valueListener = this.value.addListener(({ value }) => {
      this.current = value;
    });
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  /** The latest value the animation reached. */
  get currentValue(): number {
    return this.current;
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  /** Returns the call that removes the listener again. */
  addStatusListener(listener: StatusListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    // Set first, so that a later forward or reverse returns before touching the value.
    this.disposed = true;
    this.running?.stop();
    this.running = undefined;
    this.listeners.clear();
    this.value.removeListener(this.valueListener);
  }

  private animateTo(target: 0 | 1): void {
    if (this.disposed) return;
    const atRest: AnimationStatus = target === 1 ? 'completed' : 'dismissed';
    // Also covers a turn before the first frame: forward then reverse at 0 stops the run and goes
    // straight to dismissed.
    if (this.current === target) {
      this.running?.stop();
      this.running = undefined;
      this.setStatus(atRest);
      return;
    }
    const moving: AnimationStatus = target === 1 ? 'forward' : 'reverse';
    // Restarting here would interrupt a run that is already heading for the target.
    if (this.running && this.currentStatus === moving) return;
    this.running?.stop();
    this.setStatus(moving);
    // The duration shrinks with the distance left, keeping the speed constant: from 0.25 to 1 at
    // 200 ms takes 150 ms.
    const animation = Animated.timing(this.value, {
      toValue: target,
      duration: this.durationMs * Math.abs(target - this.current),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // Assigned before start, because the callback compares against it and a zero-length run can
    // finish inside start.
    this.running = animation;
    animation.start(({ finished }) => {
      // A stopped or replaced run must not report rest, since its successor may still be moving.
      if (!finished || this.running !== animation) return;
      this.running = undefined;
      this.current = target;
      this.setStatus(atRest);
    });
  }

  private setStatus(next: AnimationStatus): void {
    if (next === this.currentStatus) return;
    this.currentStatus = next;
    // Iterates over a copy, so listeners may add or remove themselves during the round.
    for (const listener of [...this.listeners]) listener(next);
  }
}
