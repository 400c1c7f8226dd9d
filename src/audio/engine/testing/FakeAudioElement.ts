/** Just enough of an audio element for the web player: a source, events a test fires, play and pause. */
export class FakeAudioElement {
  src = '';
  preload = '';
  paused = true;
  ended = false;
  readyState = 0;
  currentTime = 0;
  duration = NaN;
  playbackRate = 1;
  error: { code: number; message: string } | null = null;
  readonly buffered = { length: 0, end: () => 0 };
  readonly loads: string[] = [];
  private readonly listeners = new Map<string, Set<(event: { type: string }) => void>>();

  addEventListener(type: string, listener: (event: { type: string }) => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }

  removeEventListener(type: string, listener: (event: { type: string }) => void): void {
    this.listeners.get(type)?.delete(listener);
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  getAttribute(name: string): string | null {
    return name === 'src' && this.src ? this.src : null;
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  load(): void {
    this.loads.push(this.src);
  }

  /** Chromium answers "maybe", though it cannot play packed-audio segments. */
  hlsAnswer = 'maybe';

  canPlayType(): string {
    return this.hlsAnswer;
  }

  async play(): Promise<void> {
    this.paused = false;
  }

  pause(): void {
    this.paused = true;
  }

  /** Fires an event the way the browser would, after setting what it implies. */
  fire(type: string): void {
    if (type === 'loadedmetadata') this.readyState = Math.max(this.readyState, 1);
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener({ type });
  }
}
