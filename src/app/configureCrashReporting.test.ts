import type { CrashReportOptions } from '@/platform/crashReports/types';
import { configureCrashReporting, releaseText } from './configureCrashReporting';
import { setCrashReportScope } from './setCrashReportScope';
import { tagEventWithActivity } from './tagEventWithActivity';
import { appConfigFixture } from '@/config/testing/appConfigFixture';
import { FakeCrashReporter } from '@/platform/crashReports/testing/FakeCrashReporter';

const config = appConfigFixture({
  appId: 'org.riverside.media',
  appVersion: '3.0.0',
  versionCode: 2024,
  builderVersion: '2.0.10',
  crashReport: { scopeUserId: 'user-7', dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example.org/42' },
});

describe('configureCrashReporting', () => {
  it.each([
    [config, 'org.riverside.media+3.0.0+2024@2.0.10'],
    [{ ...config, appId: 'a.b', appVersion: '1.2', versionCode: 7, builderVersion: '9' }, 'a.b+1.2+7@9'],
  ])('joins id, version name, version code and builder version into the release', (appConfig, release) => {
    expect(releaseText(appConfig)).toBe(release);
  });

  it('sets the DSN, the release and the before-send step, and nothing else', () => {
    const options: CrashReportOptions = { dsn: '', release: '', beforeSend: (event) => event };
    configureCrashReporting(options, config);
    expect(options).toEqual({
      dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example.org/42',
      release: 'org.riverside.media+3.0.0+2024@2.0.10',
      beforeSend: tagEventWithActivity,
    });
  });
});

describe('setCrashReportScope', () => {
  it('sets a user with only its id, then the four tags in order', () => {
    const scope = new FakeCrashReporter();
    setCrashReportScope(scope, config);
    expect(scope.users).toEqual([{ id: 'user-7' }]);
    expect(Object.keys(scope.users[0]!)).toEqual(['id']);
    expect(scope.tags).toEqual([
      ['builderVersion', '2.0.10'],
      ['appId', 'org.riverside.media'],
      ['appVersion', '3.0.0'],
      ['versionCode', '2024'],
    ]);
    expect(scope.calls).toEqual(['setUser', 'setTag', 'setTag', 'setTag', 'setTag']);
  });
});
