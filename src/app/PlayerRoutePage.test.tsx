import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider as PaperProvider } from 'react-native-paper';
import { videoConfig } from '@/config/testing/activityConfigs';
import { FakePageHistory } from '@/platform/pageHistory/testing/FakePageHistory';
import { clearPlayerHandoff, handOffToPlayer, playerRouteOf } from '@/video/playerHandoff';
import { AudioHandlerHolder } from '@/audio/AudioHandlerHolder';
import { startedHandler } from '@/audio/testing/handlerHarness';
import { flush } from '@/state/testing/flush';
import { PlayerRoutePage } from './PlayerRoutePage';

jest.mock('./lazyVideoPages', () => {
  const { Pressable, Text: PlainText } = jest.requireActual('react-native');
  return {
    LazyVideoPlayerScreen: ({ videos, index, onPlaybackStart }: { videos: unknown[]; index: number; onPlaybackStart: () => void }) => (
      <Pressable onPress={onPlaybackStart}>
        <PlainText>{`player of ${videos.length} at ${index}`}</PlainText>
      </Pressable>
    ),
  };
});

const Stack = createNativeStackNavigator();
const config = videoConfig();
const listRoute = config.route;
const playerRoute = playerRouteOf(listRoute);

function renderAt(routes: string[], history = new FakePageHistory()) {
  const states: NavigationState[] = [];
  render(
    <PaperProvider>
      <NavigationContainer
        initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
        onStateChange={(state) => state && states.push(state as NavigationState)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={listRoute}>{() => <Text>list page</Text>}</Stack.Screen>
          <Stack.Screen name={playerRoute}>{() => <PlayerRoutePage config={config} history={history} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  return states;
}

afterEach(() => {
  clearPlayerHandoff(listRoute);
  AudioHandlerHolder.instance.handler = undefined;
});

describe('PlayerRoutePage', () => {
  it('plays what the list handed over', async () => {
    handOffToPlayer(listRoute, [], 2);
    renderAt([listRoute, playerRoute]);
    expect(await screen.findByText('player of 0 at 2')).toBeTruthy();
  });

  it('a video that begins to play pauses the radio that plays', async () => {
    const { handler, engine } = await startedHandler();
    await handler.play();
    AudioHandlerHolder.instance.handler = handler;
    handOffToPlayer(listRoute, [], 0);
    renderAt([listRoute, playerRoute]);
    fireEvent.press(await screen.findByText('player of 0 at 0'));
    await flush();
    expect(engine.calls.slice(-2)).toEqual(['play', 'pause']);
  });

  it('without a hand-off (a reload or a direct visit) the list route takes its place', async () => {
    const states = renderAt([playerRoute]);
    expect(await screen.findByText('list page')).toBeTruthy();
    expect(states.at(-1)!.routes.map((route) => route.name)).toEqual([listRoute]);
  });

  it('on an entry it opened before (a reload, Back or Forward), steps back to its list’s entry instead', async () => {
    const history = new FakePageHistory(true);
    const states = renderAt([playerRoute], history);
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    expect(history.backs).toBe(1);
    expect(states).toEqual([]);
  });
});
