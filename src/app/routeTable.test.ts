import { buildAppConfig } from '@/config/generated';
import { activityEntry, videoConfig } from '@/config/testing/activityConfigs';
import { appConfigFixture } from '@/config/testing/appConfigFixture';
import { playerRouteOf } from '@/video/playerHandoff';
import { buildRouteTable, pathOf, splashRoute } from './routeTable';

const videoEntry = (route: string) => activityEntry(videoConfig({ route }));

describe('route table', () => {
  it('gives every video activity of the generated configuration a player route of its own', () => {
    const config = buildAppConfig();
    const table = buildRouteTable(config);
    const videos = config.activities.filter((entry) => entry.kind === 'video');
    expect(videos.length).toBeGreaterThan(0);
    for (const entry of videos) {
      expect(table.get(playerRouteOf(entry.config.route))).toEqual({ kind: 'player', listEntry: entry });
      expect(table.get(entry.config.route)).toBe(entry);
    }
    const others = config.activities.filter((entry) => entry.kind !== 'video');
    for (const entry of others) expect(table.has(playerRouteOf(entry.config.route))).toBe(false);
  });

  it('the player page has its own web path under its list', () => {
    expect(pathOf(playerRouteOf('/youtube_1631527903_bc5054d981'))).toBe('youtube_1631527903_bc5054d981/player');
  });

  it('an activity that already has the player route’s name keeps it', () => {
    const list = videoEntry('/youtube_1');
    const squatter = videoEntry('/youtube_1/player');
    const config = appConfigFixture({ activities: [list, squatter], splash: undefined });
    const table = buildRouteTable(config);
    expect(table.get('/youtube_1/player')).toBe(squatter);
    expect(table.get('/youtube_1/player/player')).toEqual({ kind: 'player', listEntry: squatter });
    expect(table.has(splashRoute)).toBe(false);
  });
});
