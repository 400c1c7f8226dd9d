/**
 * @jest-environment jsdom
 */
import { storeReview } from './index.web';

describe('storeReview on the web', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Returning null matches what a browser's `window.open` gives when called with 'noopener'.
    open = jest.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => open.mockRestore());

  it('has no system prompt, so the app shows its own dialog', async () => {
    await expect(storeReview.systemPromptAvailable()).resolves.toBe(false);
  });

  // The second id shows why encoding matters: left raw, `&` would end the `id` parameter and start
  // another one named `b`.
  it.each([
    ['org.riverside.media', 'https://play.google.com/store/apps/details?id=org.riverside.media'],
    ['a&b=c', 'https://play.google.com/store/apps/details?id=a%26b%3Dc'],
  ])('opens the store listing of %s in a new tab that cannot reach back', async (id, url) => {
    await storeReview.openStorePage({ android: id, ios: '' });
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
  });

  // The web version looks only at the Android id, so the empty one is what stops it here.
  it('opens nothing without a store id', async () => {
    await storeReview.openStorePage({ android: '', ios: '' });
    expect(open).not.toHaveBeenCalled();
  });
});
