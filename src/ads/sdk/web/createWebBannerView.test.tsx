import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { createWebBannerView } from './createWebBannerView';
import type { WebAdsClient } from './webAdsClient';
import { WebAdLoadError } from './webAdsClient';
import type { WebAd } from './webAdsReplies';

function fakeClient(answer: () => Promise<WebAd>) {
  const client: WebAdsClient = {
    initialize: () => new Promise(() => {}),
    requestAd: jest.fn(answer),
    sendImpression: jest.fn(() => Promise.resolve()),
  };
  return client;
}

const ad: WebAd = { id: 'b1', title: 'Fresh <b>bread</b>', failToShow: false };
const props = { unitId: 'unit/1', width: 320, height: 50, nonPersonalized: true };

describe('the web banner view', () => {
  it('fills its 320 x 50 box with "Test ad" and the title as text, and counts one impression', async () => {
    const client = fakeClient(() => Promise.resolve(ad));
    const BannerView = createWebBannerView(client);
    const onImpression = jest.fn();
    render(<BannerView {...props} onImpression={onImpression} />);
    await act(async () => {});
    expect(screen.getByTestId('test-banner')).toHaveStyle({ width: 320, height: 50 });
    expect(screen.getByText('Test ad')).toBeTruthy();
    expect(screen.getByText('Fresh <b>bread</b>')).toBeTruthy();
    expect(client.requestAd).toHaveBeenCalledWith('banner', 'unit/1', true);
    expect(client.sendImpression).toHaveBeenCalledWith('banner', 'unit/1', 'b1');
    expect(onImpression).toHaveBeenCalledTimes(1);
  });

  it('stays an empty box of its size when the load fails', async () => {
    const BannerView = createWebBannerView(fakeClient(() => Promise.reject(new WebAdLoadError('No fill'))));
    render(<BannerView {...props} />);
    await act(async () => {});
    expect(screen.getByTestId('test-banner')).toHaveStyle({ width: 320, height: 50 });
    expect(screen.queryByText('Test ad')).toBeNull();
  });

  it('asks once per mounted banner, however often it renders', async () => {
    const client = fakeClient(() => Promise.resolve(ad));
    const BannerView = createWebBannerView(client);
    const view = render(<BannerView {...props} />);
    await act(async () => {
      for (let i = 0; i < 10; i++) view.rerender(<BannerView {...props} onImpression={() => {}} />);
    });
    expect(client.requestAd).toHaveBeenCalledTimes(1);
    expect(client.sendImpression).toHaveBeenCalledTimes(1);
    view.unmount();
    render(<BannerView {...props} />);
    await act(async () => {});
    expect(client.requestAd).toHaveBeenCalledTimes(2);
  });

  it('shows nothing of a reply that arrives after it was unmounted', async () => {
    let fill!: (value: WebAd) => void;
    const client = fakeClient(() => new Promise((resolve) => (fill = resolve)));
    const BannerView = createWebBannerView(client);
    const view = render(<BannerView {...props} />);
    view.unmount();
    await act(async () => fill(ad));
    expect(client.sendImpression).not.toHaveBeenCalled();
  });
});
