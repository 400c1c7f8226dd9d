import type { UsageReporterSettings } from '@/config/AppConfig';
import { FakeHttp, type HeldAnswer } from '@/platform/http/testing/FakeHttp';
import { createUsageReporter, type InterstitialGap } from '../UsageReporter';
import { FakeAppLifecycle } from './FakeAppLifecycle';
import { FakeInterstitialGap } from './FakeInterstitialGap';

export const appKey = '3f2b8c1e-6a4d-4f7e-9b21-5c8d0e7a9f13';
export const usageSettings: UsageReporterSettings = { url: 'https://usage.example.com', appKey, signingKey: '5e1a9c0d', enabled: true };
export const nowMs = 1767000000000;
export const halfHour = 30 * 60 * 1000;
export const emptyReply: HeldAnswer = { body: '{}' };

/** A reporter on fakes, at a fixed clock; pass the real interstitial manager to see what a reply does to it. */
export function startUsageReporter<G extends InterstitialGap = FakeInterstitialGap>(
  overrides: Partial<UsageReporterSettings> = {},
  manager: G = new FakeInterstitialGap() as unknown as G,
) {
  const http = new FakeHttp().hold();
  const lifecycle = new FakeAppLifecycle();
  const reporter = createUsageReporter(manager, { ...usageSettings, ...overrides }, { lifecycle, http: http.get, now: () => nowMs });
  return { http, lifecycle, manager, reporter };
}

/** Fake timers and a silenced console for each test; returns the console spy's holder. */
export function withReporterTestClock(): { log: jest.SpyInstance } {
  const holder = {} as { log: jest.SpyInstance };
  beforeEach(() => {
    jest.useFakeTimers();
    holder.log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    holder.log.mockRestore();
  });
  return holder;
}
