import { Linking, Platform } from 'react-native';
import * as ExpoStoreReview from 'expo-store-review';
import { playStoreWebUrl, type StoreReview } from './types';

export type { StoreIds, StoreReview } from './types';

async function openAndroidListing(id: string): Promise<void> {
  const market = `market://details?id=${encodeURIComponent(id)}`;
  // Devices without a store app still have a browser.
  if (await Linking.canOpenURL(market)) await Linking.openURL(market);
  else await Linking.openURL(playStoreWebUrl(id));
}

export const storeReview = {
  // Android always gets the app's own dialog; iOS asks the system when it can.
  systemPromptAvailable: async () => Platform.OS === 'ios' && (await ExpoStoreReview.isAvailableAsync()),
  requestReview: () => ExpoStoreReview.requestReview(),
  openStorePage: async ({ android, ios }) => {
    if (Platform.OS === 'android') {
      if (android) await openAndroidListing(android);
      return;
    }
    // Without an App Store id there is no page to open.
    if (ios) await Linking.openURL(`https://apps.apple.com/app/id${encodeURIComponent(ios)}`);
  },
} satisfies StoreReview;
