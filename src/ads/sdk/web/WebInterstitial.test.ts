import { flush } from '@/state/testing/flush';
import type { InterstitialCallbacks } from '../types';
import { InterstitialStage } from './InterstitialStage';
import { WebInterstitial } from './WebInterstitial';
import type { WebAd } from './webAdsReplies';

const ad: WebAd = { id: 'a1', title: 'Shoes', failToShow: false };

function setUp(theAd: WebAd = ad) {
  const stage = new InterstitialStage();
  const beacon = jest.fn();
  const events: string[] = [];
  const callbacks: InterstitialCallbacks = {
    onOpened: () => events.push('opened'),
    onImpression: () => events.push('impression'),
    onFailedToShow: (error) => events.push(`failed: ${error.message}`),
    onDismissed: () => events.push('dismissed'),
  };
  const interstitial = new WebInterstitial(theAd, stage, beacon);
  interstitial.setCallbacks(callbacks);
  return { stage, beacon, events, interstitial };
}

describe('WebInterstitial', () => {
  it('goes on the stage, reports it opened and one impression when drawn, and dismisses when closed', async () => {
    const { stage, beacon, events, interstitial } = setUp();
    interstitial.show();
    const staged = stage.current!;
    expect(staged.title).toBe('Shoes');
    stage.markShown(staged);
    stage.markShown(staged);
    expect(events).toEqual(['opened', 'impression']);
    expect(beacon).toHaveBeenCalledWith(ad);
    stage.dismiss(staged);
    expect(stage.current).toBeUndefined();
    await flush({ macrotask: 'timeout' });
    expect(events).toEqual(['opened', 'impression', 'dismissed']);
  });

  it('dismisses only after the history step has settled', async () => {
    const { stage, events, interstitial } = setUp();
    interstitial.show();
    const staged = stage.current!;
    let settleHistory!: () => void;
    stage.dismiss(staged, new Promise<void>((resolve) => (settleHistory = resolve)));
    await flush({ macrotask: 'timeout' });
    expect(events).toEqual([]);
    settleHistory();
    await flush({ macrotask: 'timeout' });
    expect(events).toEqual(['dismissed']);
  });

  it.each([
    ['an ad that asks to fail', () => setUp({ ...ad, failToShow: true }), 'asked to fail'],
    [
      'a second show',
      () => {
        const set = setUp();
        set.interstitial.show();
        set.stage.dismiss(set.stage.current!);
        set.events.length = 0;
        return set;
      },
      'shown already',
    ],
    [
      'another ad on screen',
      () => {
        const set = setUp();
        new WebInterstitial(ad, set.stage, jest.fn()).show();
        return set;
      },
      'Another ad',
    ],
  ])('fails to show %s on a later turn, never inside show', async (_what, make, message) => {
    const { events, interstitial, beacon } = make();
    const before = events.length;
    interstitial.show();
    expect(events).toHaveLength(before);
    await flush({ macrotask: 'timeout' });
    expect(events.at(-1)).toContain(message);
    expect(beacon).not.toHaveBeenCalled();
  });

  it('takes itself off the stage when disposed, and calls nothing after', async () => {
    const { stage, events, interstitial } = setUp();
    interstitial.show();
    const staged = stage.current!;
    interstitial.dispose();
    expect(stage.current).toBeUndefined();
    stage.markShown(staged);
    stage.dismiss(staged);
    await flush({ macrotask: 'timeout' });
    expect(events).toEqual([]);
  });
});
