/** How long a player may take to report ready before the page offers to try again. */
export const playerReadyTimeoutMs = 20_000;

/** The one timer the controllers use, handed in so tests can run it by hand. */
export interface PlayerClock {
  /** Runs `run` after `ms`; the result cancels it. */
  after(ms: number, run: () => void): () => void;
}

export const systemClock: PlayerClock = {
  after(ms, run) {
    // Looked up at each call, so jest's fake timers take it over.
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
};
