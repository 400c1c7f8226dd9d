import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { videoConfig } from '@/config/testing/activityConfigs';
import { renderPage } from '@/shell/testing/renderPage';
import { setDebugPrint, silentDebugPrint } from '@/platform/log';
import { videoItems } from '@/video/testing/videoFixtures';
import { VideoPlayerPage } from './VideoPlayerPage';
import { NativePlayerController } from './webPlayer/NativePlayerController';
import { NativePlayerView } from './webPlayer/NativePlayerView';
import { maxPageReloads } from './webPlayer/pageGuard';
import { FakeSecureRandom } from './webPlayer/testing/FakeSecureRandom';
import { addresses, page } from './webPlayer/testing/nativePageFixtures';

const report = JSON.stringify({ kind: 'player', state: 1, time: 4, duration: 100, loaded: 0.5, videoId: 'aaaaaaaaaaa', title: 'T', author: 'A' });

beforeEach(() => setDebugPrint(silentDebugPrint));

describe('VideoPlayerPage on the native player', () => {
  it('a page that foreign documents keep replacing gives way to "could not be loaded"; "Try again" loads a new one', async () => {
    const made: NativePlayerController[] = [];
    renderPage(
      <VideoPlayerPage
        config={videoConfig()}
        videos={videoItems(3)}
        index={1}
        createController={() => {
          made.push(new NativePlayerController(addresses, page, NativePlayerView, new FakeSecureRandom()));
          return made.at(-1)!;
        }}
        createDetailsClient={() => ({ videoDetails: () => Promise.resolve({ description: 'About it' }) })}
      />,
    );
    const webView = () => screen.getByTestId('webview').props;
    const token = () => /\('([0-9a-f]{32})'\)/.exec(webView().source.html)![1];
    // The page comes up and plays, then other documents take its place, load after load.
    await act(async () => webView().onMessage({ nativeEvent: { url: page, data: token() + report } }));
    expect(made[0]!.loadState).toBe('ready');
    for (let i = 0; i <= maxPageReloads; i += 1) {
      await act(async () => webView().onLoadStart({ nativeEvent: { url: `https://evil.example/${i}` } }));
    }
    expect(screen.getByText('The video player could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(made[0]!.play()).toBe(false);

    fireEvent.press(screen.getByText('Try again'));
    expect(made).toHaveLength(2);
    expect(screen.queryByText('The video player could not be loaded.')).toBeNull();
    expect(webView().source).toEqual({ html: expect.stringContaining(token()), baseUrl: page });
  });
});
