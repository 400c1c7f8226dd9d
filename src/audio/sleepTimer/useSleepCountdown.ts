import { useEffect, useReducer, useRef } from 'react';

const tickMs = 1000;

export interface SleepCountdown {
  running: boolean;
  remainingMs: number;
  /** Stores the picked duration without a rebuild. */
  setRemaining(ms: number): void;
  start(): void;
  /** Stops the countdown; the remaining time is kept. */
  cancel(): void;
}

/**
 * A once-a-second countdown that calls `onEnd` on the tick that finds
 * nothing left, so R seconds pause after R + 1 ticks. It dies with its view.
 */
export function useSleepCountdown(onEnd: () => void): SleepCountdown {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const remaining = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);
  return {
    running: timer.current !== null,
    remainingMs: remaining.current,
    setRemaining: (ms) => {
      remaining.current = Math.max(0, ms);
    },
    start: () => {
      stop();
      timer.current = setInterval(() => {
        if (remaining.current !== 0) {
          remaining.current = Math.max(0, remaining.current - tickMs);
        } else {
          stop();
          onEndRef.current();
        }
        rebuild();
      }, tickMs);
      rebuild();
    },
    cancel: () => {
      stop();
      rebuild();
    },
  };
}
