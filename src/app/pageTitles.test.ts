import { buildAppConfig } from '@/config/generated';
import { activityEntry, videoConfig } from '@/config/testing/activityConfigs';
import { appConfigFixture } from '@/config/testing/appConfigFixture';
import { playerRouteOf } from '@/video/playerHandoff';
import { barTitleOf, documentTitle, notFoundTitle } from './pageTitles';
import { buildRouteTable } from './routeTable';

describe('documentTitle', () => {
  it.each<[string, string | undefined, string]>([
    ['a page title, then the app’s name', 'Jazz Sessions', 'Jazz Sessions - Riverside Media'],
    ['no title: the app’s name alone', undefined, 'Riverside Media'],
    ['an empty title', '', 'Riverside Media'],
    ['a title of spaces', '   ', 'Riverside Media'],
    ['spaces around a title are dropped', ' About ', 'About - Riverside Media'],
    ['a title that is the app’s name is not said twice', 'Riverside Media', 'Riverside Media'],
  ])('%s', (_case, title, expected) => {
    expect(documentTitle('Riverside Media', title)).toBe(expected);
  });
});

describe('barTitleOf', () => {
  const config = buildAppConfig();
  const table = buildRouteTable(config);
  const entryOf = (kind: string) => config.activities.find((entry) => entry.kind === kind)!;
  const video = entryOf('video');

  it.each<[string, Parameters<typeof barTitleOf>[1], string | undefined]>([
    ['the dashboard has no bar', entryOf('dashboard'), undefined],
    ['nor has the splash', 'splash', undefined],
    ['the radio page', entryOf('radio'), entryOf('radio').config.title],
    ['the about page', entryOf('about'), entryOf('about').config.title],
    ['a video list', video, video.config.title],
    ['its player shows the list’s title', table.get(playerRouteOf(video.config.route))!, video.config.title],
    ['the not-found page', 'unknown', notFoundTitle],
  ])('%s', (_case, target, expected) => {
    expect(barTitleOf(config, target)).toBe(expected);
  });

  it('the first entry of a route gives the title, as it gives the page', () => {
    const first = activityEntry(videoConfig({ title: 'First' }));
    const later = activityEntry(videoConfig({ title: 'Later' }));
    expect(barTitleOf(appConfigFixture({ activities: [first, later] }), later)).toBe('First');
  });
});
