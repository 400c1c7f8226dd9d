import type { UriAudioSource } from './AudioSource';

type Listener = (removedIndex?: number) => Promise<void> | void;

/**
 * An ordered list of sources that plays as one. Changes are announced to the
 * engine that plays it, which keeps its order and current item in step.
 */
export class ConcatenatingAudioSource<T = unknown> {
  private items: UriAudioSource<T>[];
  private readonly listeners = new Set<Listener>();

  constructor(children: readonly UriAudioSource<T>[] = []) {
    this.items = [...children];
  }

  get children(): readonly UriAudioSource<T>[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  async add(source: UriAudioSource<T>): Promise<void> {
    this.items = [...this.items, source];
    await this.announce();
  }

  async removeAt(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
      throw new RangeError(`No source at index ${index}`);
    }
    this.items = this.items.filter((_, i) => i !== index);
    await this.announce(index);
  }

  /** For the engine: called after every change, with the removed index if any. */
  onChange(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private async announce(removedIndex?: number): Promise<void> {
    for (const listener of [...this.listeners]) await listener(removedIndex);
  }
}
