import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { buildAppConfig, splashConfig } from '@/config/generated';
import { renderPage } from '@/testing/renderPage';
import { activityRegistry } from '@/shell/ActivityRegistry';
import { systemBars } from '@/platform/systemBars';
import { homeEntry } from '../routeTable';
import { SplashScreen } from './SplashScreen';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 640, scale: 1, fontScale: 1 }),
}));

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides the bars, waits 3000 to 5000 ms, opens the home activity through the gate, shows the bars again', () => {
    const config = buildAppConfig();
    const home = homeEntry(config).config;
    const gate = jest.spyOn(activityRegistry(), 'guardedNavigate').mockResolvedValue();
    const hide = jest.spyOn(systemBars, 'hideAll');
    const show = jest.spyOn(systemBars, 'showTopAndBottom');
    const { unmount } = renderPage(<SplashScreen splash={splashConfig()} startActivity={home} />, { config });
    expect(screen.getByTestId('splash-ring')).toBeTruthy();
    expect(hide).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2999));
    expect(gate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2001));
    expect(gate).toHaveBeenCalledTimes(1);
    expect(gate.mock.calls[0]![0]).toBe(home);
    unmount();
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('places the ring at the centre of a 360 by 640 screen', () => {
    const config = buildAppConfig();
    renderPage(<SplashScreen splash={splashConfig()} startActivity={homeEntry(config).config} />, { config });
    expect(screen.getByTestId('splash-ring-box')).toHaveStyle({ left: 140, top: 280 });
  });
});
