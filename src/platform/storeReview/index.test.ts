/*
 * Checks which address opens for each platform and when the system's review prompt is used.
 * `Linking` and `ExpoStoreReview` are spied on, so no store or browser is opened, and
 * `Platform.OS` is replaced to run both platforms in one suite.
 */
import { Linking, Platform } from 'react-native';
import * as ExpoStoreReview from 'expo-store-review';
import { storeReview } from './index';

describe('storeReview on Android and iOS', () => {
  let canOpen: jest.SpyInstance;
  let openUrl: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Starts the count at zero, as one case asserts that nothing was opened.
    openUrl.mockClear();
  });
  // This also puts back the `Platform.OS` that the tests replace.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['with a store app', true, 'market://details?id=org.riverside.media'],
    ['without one, in the browser', false, 'https://play.google.com/store/apps/details?id=org.riverside.media'],
  ])('Android opens the listing %s', async (_name, storeApp, url) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    canOpen.mockResolvedValue(storeApp);
    await storeReview.openStorePage({ android: 'org.riverside.media', ios: '' });
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  it('iOS without an App Store id opens nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await storeReview.openStorePage({ android: 'org.riverside.media', ios: '' });
    expect(openUrl).not.toHaveBeenCalled();
  });

  // In the Android row the prompt is available and the answer is still false: the platform is
  // tested first, so availability does not matter there.
  it.each([
    ['android', true, false],
    ['ios', true, true],
    ['ios', false, false],
  ] as const)('on %s with the review prompt available: %s -> the system prompt stands in: %s', async (os, available, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(ExpoStoreReview, 'isAvailableAsync').mockResolvedValue(available);
    await expect(storeReview.systemPromptAvailable()).resolves.toBe(expected);
  });
});
