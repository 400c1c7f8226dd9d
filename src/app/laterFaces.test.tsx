import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { buildAppConfig } from '@/config/generated';
import { setDebugPrint, silentDebugPrint } from '@/platform/log';
import { DialogNavigator } from '@/shell/dialogs/DialogNavigator';
import { playerRouteOf } from '@/video/playerHandoff';
import { DialogHost } from './DialogHost';
import { drawsLaterFaces } from './laterFaces';
import { buildRouteTable, splashRoute } from './routeTable';

const mockLoaded = new Set<string>();
const mockLoads: { resolve: () => void; reject: (error: Error) => void }[] = [];

jest.mock('expo-font', () => ({
  isLoaded: (family: string) => mockLoaded.has(family),
  loadAsync: jest.fn(
    (files: Record<string, unknown>) =>
      new Promise<void>((resolve, reject) => {
        mockLoads.push({
          resolve: () => {
            for (const family of Object.keys(files)) mockLoaded.add(family);
            resolve();
          },
          reject,
        });
      }),
  ),
}));

beforeEach(() => {
  setDebugPrint(silentDebugPrint);
  mockLoaded.clear();
  mockLoads.length = 0;
  jest.mocked(loadAsync).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('the faces the dashboard does not draw', () => {
  function openDialog() {
    const navigator = new DialogNavigator();
    render(<DialogHost navigator={navigator} />);
    expect(loadAsync).not.toHaveBeenCalled();
    act(() => void navigator.open(() => <Text>the notice</Text>));
    expect(jest.mocked(loadAsync).mock.calls.map(([files]) => Object.keys(files as object))).toEqual([['Roboto_400Regular']]);
    expect(screen.queryByText('the notice')).toBeNull();
  }

  it('are asked for by the first dialog, which shows once they have loaded', async () => {
    openDialog();
    await act(async () => mockLoads[0]!.resolve());
    expect(screen.getByText('the notice')).toBeTruthy();
  });

  it('that fail to load still let the dialog show', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    openDialog();
    await act(async () => mockLoads[0]!.reject(new Error('offline')));
    expect(screen.getByText('the notice')).toBeTruthy();
  });

  const config = buildAppConfig();
  const table = buildRouteTable(config);
  const firstVideo = config.activities.find((entry) => entry.kind === 'video')!.config.route;
  it.each([
    ['the splash', false, splashRoute],
    ['the dashboard', false, config.homeRoute],
    ['the radio page', true, config.activities.find((entry) => entry.kind === 'radio')!.config.route],
    ['a video list', true, firstVideo],
    ['the video player', true, playerRouteOf(firstVideo)],
    ['the about page', true, '/about'],
  ])('%s draws them: %s', (_name, expected, route) => {
    expect(drawsLaterFaces(config, table.get(route)!)).toBe(expected);
  });
});
