import { Platform } from 'react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import * as NavigationBar from 'expo-navigation-bar';
import type { SystemBars } from './types';

export type { SystemBars } from './types';

// The navigation bar exists on Android only; a failed call must not break a page.
const navigationBar = (visible: boolean) => {
  if (Platform.OS !== 'android') return;
  NavigationBar.setVisibilityAsync(visible ? 'visible' : 'hidden').catch(() => {});
};

export const systemBars = {
  hideAll() {
    setStatusBarHidden(true, 'none');
    navigationBar(false);
  },
  showTopAndBottom() {
    setStatusBarHidden(false, 'none');
    navigationBar(true);
  },
} satisfies SystemBars;
