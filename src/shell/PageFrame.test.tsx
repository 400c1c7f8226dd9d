/*
 * Renders page frames through renderPage and checks what the frame decides from a config: the
 * leading button, the bar actions, the rate prompt and the banner slot. The below option supplies
 * the routes under the page, which settles whether there is anything to go back to. The gate and
 * hook tests put spies on shared objects, the registry instance and frameHooks, so the rendered
 * code needs nothing passed in.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { Appbar } from 'react-native-paper';
import { fireEvent, screen } from '@testing-library/react-native';
import { PageFrame } from './PageFrame';
import { AboutAction } from '@/config/AppBarAction';
import { aboutConfig, radioConfig, videoConfig } from '@/config/testing/activityConfigs';
import { renderPage } from '@/shell/testing/renderPage';
import { frameHooks } from './frame/frameHooks';
import type { ActivityConfig } from '@/config/records';
import { activityRegistry } from './ActivityRegistry';

const withAbout = { appBarActions: [AboutAction] };

describe('PageFrame', () => {
  // Content and title must appear in every row, so a row that expects no back button cannot pass
  // just because nothing was drawn.
  it.each<[string, ActivityConfig, string[], boolean]>([
    ['backButton with a page below: a back button', videoConfig(withAbout), ['/below'], true],
    ['backButton on the first page: no back button', videoConfig(withAbout), [], false],
    ['"null" behaves like backButton', videoConfig({ ...withAbout, navigationMode: 'null' }), ['/below'], true],
    ['none: no leading button', videoConfig({ ...withAbout, navigationMode: 'none' }), ['/below'], false],
  ])('%s', (_name, config, below, back) => {
    renderPage(
      <PageFrame config={config}>
        <Text>content</Text>
      </PageFrame>,
      { below },
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByText(config.title)).toBeTruthy();
    expect(screen.queryByLabelText('Back') !== null).toBe(back);
  });

  it('the about page has no actions although its base field holds the About action', () => {
    renderPage(<PageFrame config={aboutConfig(withAbout)} />, { below: ['/below'] });
    expect(screen.queryByLabelText('About')).toBeNull();
  });

  it('the About action pushes /about directly, without the gate', async () => {
    // activityRegistry() hands out one instance per process, so a spy on it sees calls made from
    // anywhere.
    const gate = jest.spyOn(activityRegistry(), 'guardedNavigate');
    const { getByLabelText } = renderPage(<PageFrame config={radioConfig(withAbout)} />, { below: ['/below'] });
    fireEvent.press(getByLabelText('About'));
    expect(await screen.findByText('about page')).toBeTruthy();
    // Checked after the about page has appeared; any earlier, a gate call still to come would be
    // missed.
    expect(gate).not.toHaveBeenCalled();
  });

  it('asks for the rate prompt after every build and for a banner only when the page shows one', () => {
    const check = jest.spyOn(frameHooks, 'maybeShowRatingPrompt');
    const banner = jest.spyOn(frameHooks, 'bannerSlot');
    renderPage(<PageFrame config={radioConfig({ showBanner: true })} />);
    renderPage(<PageFrame config={videoConfig()} />);
    // One check per mounted page, 1 + 1 = 2. The effect behind it has no dependency list, so an
    // extra render of either page would raise the count.
    expect(check).toHaveBeenCalledTimes(2);
    expect(banner).toHaveBeenCalledTimes(1);
  });

  it('keeps each bar icon across builds, so no button cross-fades its icon when the page builds again', () => {
    // The press changes state above PageFrame, so the whole frame renders again with the result of
    // a new videoConfig call.
    function Rebuilding() {
      const [builds, setBuilds] = useState(1);
      return (
        <PageFrame config={videoConfig(withAbout)}>
          <Text onPress={() => setBuilds(builds + 1)}>{`build ${builds}`}</Text>
        </PageFrame>
      );
    }
    renderPage(<Rebuilding />, { below: ['/below'] });
    const icons = () => screen.UNSAFE_getAllByType(Appbar.Action).map((action) => action.props.icon as unknown);
    const first = icons();
    fireEvent.press(screen.getByText('build 1'));
    expect(screen.getByText('build 2')).toBeTruthy();
    // The back button and the About action. Without this count, two empty lists would satisfy the
    // identity check below.
    expect(first).toHaveLength(2);
    expect(icons().every((icon, i) => icon === first[i])).toBe(true);
  });
});
