import AsyncStorage from '@react-native-async-storage/async-storage';
import { typedPreferences, type Preferences } from './types';

export type { Preferences } from './types';

// The library keeps its values in localStorage on the web, so one adapter serves every platform.
export const preferences: Preferences = typedPreferences({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
});
