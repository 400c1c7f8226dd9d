/** The four app-lifecycle states the toolkit reports. */
export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type LifecycleListener = (state: LifecycleState) => void;

/** Tells observers when the app goes to the background or comes back. */
export interface AppLifecycle {
  /** Returns the call that stops the observation. */
  observe(listener: LifecycleListener): () => void;
}
