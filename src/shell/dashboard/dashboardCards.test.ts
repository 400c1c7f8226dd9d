/*
 * Checks how spans become boxes and how links become cards, the latter on the generated
 * configuration. `collectDashboardCards` stores its result in the config it is given, so those
 * tests start from `fresh`, which empties that cache. With a filled cache the lookup under test
 * would not run.
 */
import { buildAppConfig, homeRoute, radioRoute, videoRoutes } from '@/config/generated';
import { ActivityCard, ActivityTile, DashboardCard } from '@/config/presentations';
import type { DashboardActivityConfig } from '@/config/records';
import { collectDashboardCards, spanBox } from './dashboardCards';

const fresh = () => {
  const config = buildAppConfig();
  const dashboard = config.activities.find((e) => e.config.route === homeRoute)!.config as DashboardActivityConfig;
  dashboard.cardCache = undefined;
  return { config, dashboard };
};

describe('spanBox in a 4-column grid 360 wide', () => {
  // One column is 360 / 4 = 90. The radio span of 5 is cut to 4 columns, 360 wide, and its 4 rows
  // give 4 × 90 = 360, hence the square. Only columns are clamped, not rows.
  it.each<[string, { columns: number; rows?: number }, { width: number; height?: number }]>([
    ['the radio card (5, 4) is full width and square', { columns: 5, rows: 4 }, { width: 360, height: 360 }],
    ['the header card (4, 1) is a quarter as tall', { columns: 4, rows: 1 }, { width: 360, height: 90 }],
    ['a tile (4, none) takes its content height', { columns: 4 }, { width: 360, height: undefined }],
    ['a negative span is clamped to 0', { columns: -1, rows: 1 }, { width: 0, height: 90 }],
  ])('%s', (_name, span, box) => {
    expect(spanBox(span, 4, 360)).toEqual(box);
  });
});

describe('collectDashboardCards', () => {
  it('gives the radio card, the header card and the four tiles in link order', () => {
    const { config, dashboard } = fresh();
    const cards = collectDashboardCards(dashboard, config);
    // Compares exact classes, so a subclass in place of its parent would fail too.
    expect(cards.map((c) => c.constructor)).toEqual([
      ActivityCard,
      DashboardCard,
      ActivityTile,
      ActivityTile,
      ActivityTile,
      ActivityTile,
    ]);
    expect((cards[0] as ActivityCard).target.route).toBe(radioRoute);
    expect(cards.slice(2).map((c) => (c as ActivityTile).target.route)).toEqual([...videoRoutes]);
    expect(cards[1]).not.toBeInstanceOf(ActivityCard);
  });

  it('fills the cache once and reuses the same objects', () => {
    const { config, dashboard } = fresh();
    const first = collectDashboardCards(dashboard, config);
    expect(dashboard.cardCache).toBe(first);
    // Identity matters here, not equality: the dashboard page keys its grid by the list object, so
    // a new but equal list would reset the grid's state.
    expect(collectDashboardCards(dashboard, config)).toBe(first);
  });

  it('a link that names no card is a configuration error', () => {
    const { config, dashboard } = fresh();
    // A shallow copy with the same prototype, so the bad link does not touch the real dashboard.
    // `cardCache` is cleared as well, because a cached list would be returned before the links are
    // read.
    const broken = Object.assign(Object.create(Object.getPrototypeOf(dashboard)), dashboard, {
      parentLinks: [{ childRoute: '/nowhere', containerId: homeRoute }],
      cardCache: undefined,
    });
    expect(() => collectDashboardCards(broken, config)).toThrow('names no card');
  });
});
