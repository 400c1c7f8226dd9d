/**
 * The app's key-value preferences, kept across launches. Values are stored as
 * text; a stored value that does not read as the asked type counts as absent.
 * Reads and writes may fail (storage full, private browsing): callers decide
 * what a failure means for them.
 */
export interface Preferences {
  getString(key: string): Promise<string | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Text storage that the typed operations are built on. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export function parseInt64(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

export function parseBool(text: string | undefined): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/** The typed operations over a text store; shared by the adapter and the fake. */
export function typedPreferences(store: TextStore): Preferences {
  const getString = async (key: string) => (await store.getItem(key)) ?? undefined;
  return {
    getString,
    getInt: async (key) => parseInt64(await getString(key)),
    getBool: async (key) => parseBool(await getString(key)),
    setString: (key, value) => store.setItem(key, value),
    setInt: (key, value) => {
      if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`Not an integer: ${value}`));
      return store.setItem(key, String(value));
    },
    setBool: (key, value) => store.setItem(key, value ? 'true' : 'false'),
    remove: (key) => store.removeItem(key),
  };
}
