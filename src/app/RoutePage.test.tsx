import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider as PaperProvider } from 'react-native-paper';
import { AppConfigContext } from '@/config/AppConfigContext';
import { buildAppConfig } from '@/config/generated';
import type { ActivityEntry } from '@/config/AppConfig';
import { hideHtmlSplash } from './splash/htmlSplash';
import { RoutePage } from './RoutePage';
import type { PageTarget } from './routeTable';

jest.mock('./splash/htmlSplash', () => ({ hideHtmlSplash: jest.fn() }));
jest.mock('@/platform/crashReports', () => ({ crashReporter: {} }));
jest.mock('@/platform/crashReports/reportZoneError', () => ({
  ...jest.requireActual('@/platform/crashReports/reportZoneError'),
  reportZoneError: async () => {},
}));
jest.mock('./pageLoaders', () => ({ schedulePrefetch: () => {} }));
jest.mock('./pages', () => {
  const { Pressable: Press, Text: PlainText } = jest.requireActual('react-native');
  const { useNavigation: useNav } = jest.requireActual('@react-navigation/native');
  function About() {
    const navigation = useNav();
    return (
      <Press onPress={() => navigation.goBack()}>
        <PlainText>about page</PlainText>
      </Press>
    );
  }
  return {
    pages: {
      dashboard: () => <PlainText>dashboard page</PlainText>,
      about: About,
      radio: () => {
        throw new Error('the radio page failed to draw');
      },
    },
  };
});

const config = buildAppConfig();
const entryOf = (kind: ActivityEntry['kind']) => config.activities.find((entry) => entry.kind === kind)!;
const Stack = createNativeStackNavigator();

function renderStack(targets: [string, PageTarget][]) {
  const routes = targets.map(([name]) => ({ name }));
  render(
    <AppConfigContext.Provider value={config}>
      <PaperProvider>
        <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {targets.map(([name, target]) => (
              <Stack.Screen key={name} name={name}>
                {() => <RoutePage config={config} target={target} />}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </AppConfigContext.Provider>,
  );
}

describe('RoutePage', () => {
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    jest.mocked(hideHtmlSplash).mockClear();
    // React prints every error a boundary catches.
    quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => quiet.mockRestore());

  it.each<[string, PageTarget, string]>([
    ['the not-found page', 'unknown', 'unknown-route'],
    ['a page that fails to draw', entryOf('radio'), 'page-failure-view'],
  ])('%s takes over from the page’s own splash', async (_case, target, testId) => {
    renderStack([['/page', target]]);
    expect(await screen.findByTestId(testId)).toBeTruthy();
    expect(hideHtmlSplash).toHaveBeenCalled();
  });

  it('draws the home page beneath a page opened by its address only when the user goes back to it', async () => {
    renderStack([
      [config.homeRoute, entryOf('dashboard')],
      ['/about', entryOf('about')],
    ]);
    const about = await screen.findByText('about page');
    // Hidden pages count: a page beneath the top one is drawn, only not seen.
    expect(screen.queryByText('dashboard page', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(about);
    expect(await screen.findByText('dashboard page')).toBeTruthy();
  });
});
