import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { buildAppConfig, splashConfig } from '@/config/generated';
import { renderPage } from '@/shell/testing/renderPage';
import { activityRegistry } from '@/shell/ActivityRegistry';
import { systemBars } from '@/platform/systemBars';
import { InterstitialManager } from '@/ads/InterstitialManager';
import { createUsageReporter, type UsageReporter } from '@/reporting/UsageReporter';
import { FakeAppLifecycle } from '@/reporting/testing/FakeAppLifecycle';
import { FakeHttp } from '@/platform/http/testing/FakeHttp';
import { usageReporterSettings } from '@/config/generated';
import { homeEntry } from '../routeTable';
import { ScreenColumnContext } from '@/shell/screen/ScreenSize';
import { SplashScreen } from './SplashScreen';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 640, scale: 1, fontScale: 1 }),
}));

describe('SplashScreen', () => {
  let reporter: UsageReporter;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    reporter = createUsageReporter(new InterstitialManager(), usageReporterSettings(), {
      lifecycle: new FakeAppLifecycle(),
      http: new FakeHttp().hold().get,
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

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

  it.each([
    ['a long remote delay', 10000, 10000],
    ['a short remote delay', 1500, 1500],
  ])('restarts the wait with %s less the time since the start', async (_name, remoteMs, endsAtMs) => {
    const config = buildAppConfig();
    const gate = jest.spyOn(activityRegistry(), 'guardedNavigate').mockResolvedValue();
    renderPage(<SplashScreen splash={splashConfig()} startActivity={homeEntry(config).config} />, { config });
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => {
      reporter.splashDelays.add(remoteMs);
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(endsAtMs - 1000 - 1));
    expect(gate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(gate).toHaveBeenCalledTimes(1);
  });

  it('takes a remote delay sent before it was shown, and none after the wait ended', async () => {
    const config = buildAppConfig();
    const gate = jest.spyOn(activityRegistry(), 'guardedNavigate').mockResolvedValue();
    reporter.splashDelays.add(9000);
    renderPage(<SplashScreen splash={splashConfig()} startActivity={homeEntry(config).config} />, { config });
    await act(async () => {
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(8999));
    expect(gate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(gate).toHaveBeenCalledTimes(1);
    await act(async () => {
      reporter.splashDelays.add(3000);
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(10000));
    expect(gate).toHaveBeenCalledTimes(1);
  });

  it('places the ring at the centre of a 360 by 640 screen', () => {
    const config = buildAppConfig();
    renderPage(<SplashScreen splash={splashConfig()} startActivity={homeEntry(config).config} />, { config });
    expect(screen.getByTestId('splash-ring-box')).toHaveStyle({ left: 140, top: 280 });
  });

  it('lays itself out for the app\'s column, not the window, where the app sits in one', () => {
    const config = buildAppConfig();
    renderPage(
      <ScreenColumnContext.Provider value={{ width: 600, height: 800, left: 340 }}>
        <SplashScreen splash={splashConfig()} startActivity={homeEntry(config).config} />
      </ScreenColumnContext.Provider>,
      { config },
    );
    expect(screen.getByTestId('splash-ring-box')).toHaveStyle({ left: 260, top: 360 });
  });
});
