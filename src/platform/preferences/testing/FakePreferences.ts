/*
 * Builds on the same `typedPreferences` as the real adapter, over a map instead of device storage,
 * so parsing and range checks behave alike in tests. Setting an error field makes the matching
 * operations fail until it is cleared.
 */
import { typedPreferences, type Preferences, type TextStore } from '../types';

/** Preferences in memory; a test can make reads or writes fail and look at what was stored. */
export class FakePreferences implements Preferences {
  readonly values = new Map<string, string>();
  /**
   * A removal is logged with undefined as its value. Failed writes are not logged, since the error
   * is thrown first.
   */
  readonly writes: [string, string | undefined][] = [];
  readError?: Error;
  writeError?: Error;
  private readonly typed: Preferences;

  constructor(initial: Record<string, string> = {}) {
    // Initial values go straight into the map, so `writes` holds only what the code under test
    // did.
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
    const store: TextStore = {
      getItem: async (key) => {
        if (this.readError) throw this.readError;
        return this.values.get(key) ?? null;
      },
      setItem: async (key, value) => {
        if (this.writeError) throw this.writeError;
        this.values.set(key, value);
        this.writes.push([key, value]);
      },
      removeItem: async (key) => {
        if (this.writeError) throw this.writeError;
        this.values.delete(key);
        this.writes.push([key, undefined]);
      },
    };
    this.typed = typedPreferences(store);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /**
   * These fields are set up before the constructor body assigns `typed`; that works because each
   * arrow reads it only when called.
   */
  getString = (key: string) => this.typed.getString(key);
  getInt = (key: string) => this.typed.getInt(key);
  getBool = (key: string) => this.typed.getBool(key);
  setString = (key: string, value: string) => this.typed.setString(key, value);
  setInt = (key: string, value: number) => this.typed.setInt(key, value);
  setBool = (key: string, value: boolean) => this.typed.setBool(key, value);
  remove = (key: string) => this.typed.remove(key);
}
