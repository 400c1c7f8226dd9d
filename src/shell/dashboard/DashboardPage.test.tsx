/*
 * Renders the generated configuration and checks what the home page shows and what its cards open.
 * The grid draws no card until it knows its width, so each test renders the page, calls `layOut`,
 * and only then looks for cards. The configuration is built once and shared, so a card list cached
 * by one test serves the later ones.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { buildAppConfig, homeRoute, radioRoute, videoRoutes, videoTitles } from '@/config/generated';
import type { DashboardActivityConfig } from '@/config/records';
import { renderPage } from '@/shell/testing/renderPage';
import { activityRegistry } from '../ActivityRegistry';
import { DashboardPage } from './DashboardPage';

const config = buildAppConfig();
const dashboard = config.activities.find((e) => e.config.route === homeRoute)!.config as DashboardActivityConfig;

/**
 * The test renderer does no layout, so the event is sent by hand. Card 5 is the last of the six,
 * and finding it means the grid has been filled.
 */
async function layOut() {
  fireEvent(screen.UNSAFE_getByType(require('react-native').ScrollView), 'layout', {
    nativeEvent: { layout: { width: 360, height: 640, x: 0, y: 0 } },
  });
  return screen.findByTestId('dashboard-card-5');
}

describe('DashboardPage', () => {
  it('shows the radio card, the header card and the four tiles in link order, without an app bar', async () => {
    renderPage(<DashboardPage config={dashboard} />, { config });
    await layOut();
    // Queries are scoped to one card by its index, so a title in the wrong place fails even though
    // it is on the screen.
    const titles = [0, 1, 2, 3, 4, 5].map((i) => within(screen.getByTestId(`dashboard-card-${i}`)));
    expect(titles[0]!.getByText('Live Radio')).toBeTruthy();
    expect(titles[1]!.getByText('Listen and Watch')).toBeTruthy();
    videoTitles.forEach((title, i) => expect(titles[i + 2]!.getByText(title)).toBeTruthy());
    expect(screen.queryByTestId('app-bar')).toBeNull();
    expect(screen.getByTestId('dashboard-card-0')).toHaveStyle({ width: 360, height: 360 });
    expect(screen.getByTestId('dashboard-card-1')).toHaveStyle({ width: 360, height: 90 });
  });

  it.each<[string, number, string]>([
    ['the radio card', 0, radioRoute],
    ['a video tile', 3, videoRoutes[1]],
  ])('%s opens its activity through the gate', async (_name, index, route) => {
    // The spy still calls the real method, so the press runs the whole way; it must be restored
    // because the registry is shared between tests.
    const gate = jest.spyOn(activityRegistry(), 'guardedNavigate');
    renderPage(<DashboardPage config={dashboard} />, { config });
    await layOut();
    // Tiles start at card 2 and titles at 0: card 3 is `videoTitles[1]`, the partner of
    // `videoRoutes[1]`.
    const label = index === 0 ? 'Live Radio' : videoTitles[index - 2]!;
    fireEvent.press(screen.getByLabelText(label));
    expect(gate).toHaveBeenCalledTimes(1);
    expect(gate.mock.calls[0]![0].route).toBe(route);
    gate.mockRestore();
  });

  it('the header card does not react to taps', async () => {
    renderPage(<DashboardPage config={dashboard} />, { config });
    await layOut();
    // A card carries its title as accessibility label only when it has a tap handler, so a missing
    // label shows that this one is passive.
    expect(screen.queryByLabelText('Listen and Watch')).toBeNull();
  });
});
