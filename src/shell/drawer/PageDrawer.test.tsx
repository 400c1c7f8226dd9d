/*
 * Renders whole pages in their frame and drives the drawer as a user would, through the menu
 * button, the rows and the scrim. The first group follows the radio page: what the panel lists, in
 * what order a link closes the drawer and reaches the gate, and that the panel leaves the tree
 * after its slide. The second group checks which navigation modes give a page a drawer at all.
 * Tests that wait for the slide switch to fake timers before they open the drawer.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PageFrame } from '../PageFrame';
import { activityRegistry } from '../ActivityRegistry';
import { drawerFor } from './drawerFor';
import { buildAppConfig, homeRoute, radioRoute, videoRoutes } from '@/config/generated';
import type { ActivityConfig } from '@/config/records';
import { dashboardConfig, radioConfig, videoConfig } from '@/config/testing/activityConfigs';
import { renderPage } from '@/shell/testing/renderPage';

const app = buildAppConfig();
/**
 * Throws when no activity has the route, so a wrong route fails here and not later in a
 * comparison.
 */
const configOf = (route: string) => app.activities.find((a) => a.config.route === route)!.config;
const radio = configOf(radioRoute);

/**
 * Opens through the real menu button, and getByTestId throws if no panel appears. A test that
 * calls afterSlide must turn on fake timers first, or the timer that drops the rows runs on the
 * real clock.
 */
function openDrawer() {
  renderPage(<PageFrame config={radio} />, { below: ['/below'], config: app });
  fireEvent.press(screen.getByLabelText('Open navigation menu'));
  return screen.getByTestId('drawer');
}

/**
 * Gives the row ids in tree order. The pattern allows no hyphen after the slash, which keeps out
 * the ids ending in "-subtitle"; a route with a hyphen in it would be left out as well.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^drawer-(link-\/[^-]+|about)$/)
    .map((row) => row.props.testID as string);

// Undoes the fake clock and the spies on the registry, so that no test inherits a replaced gate
// from the one before.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Also looks behind the page that a push has laid on top. */
const drawerInTree = () => screen.queryByTestId('drawer', { includeHiddenElements: true });

/** Lets the panel finish sliding out. */
const afterSlide = () => act(() => jest.advanceTimersByTime(1000));

describe('the page drawer', () => {
  it('lists the configured links in order, then About, under the header', () => {
    const drawer = openDrawer();
    // Compares the whole array, so a missing, extra or misplaced row fails, and About has to come
    // last.
    expect(rowIds()).toEqual([homeRoute, radioRoute, ...videoRoutes].map((r) => `drawer-link-${r}`).concat('drawer-about'));
    for (const title of ['Home', 'Live Radio', 'Jazz Sessions', 'Lo-fi Beats', 'Nature Sounds', 'Classical Piano', 'About']) {
      expect(within(drawer).getByText(title)).toBeTruthy();
    }
    expect(within(drawer).getByText('Riverside Media')).toBeTruthy();
  });

  it('gives only the radio link a subtitle line, and that line is empty', () => {
    openDrawer();
    // An empty subtitle still makes a text element, while a link without one makes none; the count
    // below proves the second half.
    expect(screen.getByTestId(`drawer-link-${radioRoute}-subtitle`).props.children).toBe('');
    expect(screen.getAllByTestId(/-subtitle$/)).toHaveLength(1);
  });

  it.each([
    ['a video activity', videoRoutes[1]],
    ['the page that is already on top', radioRoute],
    ['the dashboard', homeRoute],
  ])('a link to %s closes the drawer, then hands that activity to the gate', async (_name, route) => {
    const registry = activityRegistry();
    const order: string[] = [];
    // Bound before the spy goes in. Taken afterwards it would be the spy itself, and the call
    // inside the mock would never end.
    const viaDrawer = registry.openFromDrawer.bind(registry);
    jest.spyOn(registry, 'openFromDrawer').mockImplementation((navigator, config, close) =>
      viaDrawer(navigator, config, () => {
        order.push('close');
        close();
      }),
    );
    // The gate is replaced by a recorder, so no activity really opens and only the order of the
    // two steps is observed.
    const gate = jest.spyOn(registry, 'guardedNavigate').mockImplementation(async () => {
      order.push('gate');
    });
    jest.useFakeTimers();
    openDrawer();
    fireEvent.press(screen.getByTestId(`drawer-link-${route}`));
    // An empty async act lets pending promise callbacks run, since the press does not wait for
    // what openFromDrawer returns.
    await act(async () => {});
    expect(gate).toHaveBeenCalledTimes(1);
    // Checks identity, not equal content: the link has to carry the very config object from the
    // app's activity list.
    expect(gate.mock.calls[0]![0]).toBe(configOf(route));
    expect(order).toEqual(['close', 'gate']);
    afterSlide();
    expect(drawerInTree()).toBeNull();
  });

  it('About closes the drawer and pushes the about page without the gate', () => {
    // Only watches: without a replacement the real gate would still run if About went through it.
    const gate = jest.spyOn(activityRegistry(), 'guardedNavigate');
    jest.useFakeTimers();
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-about'));
    afterSlide();
    expect(screen.getByText('about page')).toBeTruthy();
    expect(gate).not.toHaveBeenCalled();
    expect(drawerInTree()).toBeNull();
  });

  it('tapping the scrim closes the drawer and leaves the page where it was', () => {
    const gate = jest.spyOn(activityRegistry(), 'guardedNavigate');
    jest.useFakeTimers();
    openDrawer();
    fireEvent.press(screen.getByLabelText('Close navigation menu'));
    afterSlide();
    expect(drawerInTree()).toBeNull();
    expect(screen.getByText('Live Radio')).toBeTruthy();
    expect(gate).not.toHaveBeenCalled();
  });

  it('opens again after it was closed', () => {
    jest.useFakeTimers();
    openDrawer();
    fireEvent.press(screen.getByLabelText('Close navigation menu'));
    afterSlide();
    expect(drawerInTree()).toBeNull();
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    // Looks for a row, not just the panel, because the content was dropped after the slide and has
    // to be built again.
    expect(screen.getByTestId('drawer-about')).toBeTruthy();
  });
});

describe('which pages have a drawer', () => {
  it.each<[string, ActivityConfig]>([
    ['"none"', dashboardConfig()],
    ['"backButton"', videoConfig()],
    ['"null"', videoConfig({ navigationMode: 'null' })],
    ['"Drawer" in another case', radioConfig({ navigationMode: 'Drawer' })],
  ])('a page in mode %s has neither drawer nor menu button', (_name, config) => {
    // The mode is compared exactly, so "Drawer" with a capital gets null just like the other
    // modes.
    expect(drawerFor(config)).toBeNull();
    renderPage(<PageFrame config={config} />, { below: ['/below'] });
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
    expect(drawerInTree()).toBeNull();
  });

  it('a page in "drawer" mode shows the menu button in place of the back button', () => {
    renderPage(<PageFrame config={radioConfig({ navigationMode: 'drawer' })} />, { below: ['/below'] });
    expect(screen.getByLabelText('Open navigation menu')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});
