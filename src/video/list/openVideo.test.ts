import { ActivityRegistry } from '@/shell/ActivityRegistry';
import { FakePermissions } from '@/platform/permissions/testing/FakePermissions';
import { videoConfig } from '@/config/testing/activityConfigs';
import { playerHandoffFor, clearPlayerHandoff } from '../playerHandoff';
import { videoItem, videoItems } from '../testing/videoFixtures';
import { openVideo } from './openVideo';

const config = videoConfig();

function setUp() {
  const registry = new ActivityRegistry(new FakePermissions());
  const navigator = { pushNamed: jest.fn(), pushNamedAndRemoveAll: jest.fn(), pop: jest.fn(), canGoBack: () => true };
  clearPlayerHandoff(config.route);
  return { registry, navigator };
}

describe('openVideo', () => {
  it('hands the live list over and pushes the player route through the gate', async () => {
    const { registry, navigator } = setUp();
    const videos = videoItems(4);
    const guarded = jest.spyOn(registry, 'guardedNavigate');
    openVideo(config, videos, 1, navigator, registry);
    await guarded.mock.results[0]!.value;
    expect(guarded).toHaveBeenCalledWith(config, expect.any(Function));
    expect(navigator.pushNamed).toHaveBeenCalledWith(`${config.route}/player`);
    expect(playerHandoffFor(config.route)).toEqual({ videos, index: 1 });
    expect(playerHandoffFor(config.route)!.videos).toBe(videos);
  });

  it.each([undefined, '', 'short', 'abc"def<x>1', 'javascript:1', 'abcdefghij/'])('does nothing for the id %p', async (videoId) => {
    const { registry, navigator } = setUp();
    const guarded = jest.spyOn(registry, 'guardedNavigate');
    openVideo(config, [videoItem(1, { videoId })], 0, navigator, registry);
    await Promise.resolve();
    expect(guarded).not.toHaveBeenCalled();
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(playerHandoffFor(config.route)).toBeUndefined();
  });
});
