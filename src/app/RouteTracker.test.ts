import { CurrentRouteCubit, CurrentRouteState } from '@/shell/CurrentRouteCubit';
import { RouteTracker, type TrackedRoute } from './RouteTracker';

const radio: TrackedRoute = { key: 'r1', name: '/radioplayer_1630571475_f42c913535' };
const home: TrackedRoute = { key: 'h1', name: '/dashboard_1615373080_c157fb49cd' };
const splash: TrackedRoute = { key: 's1', name: '/splash' };
const dialog: TrackedRoute = { key: 'd1' };

function setUp() {
  const cubit = new CurrentRouteCubit();
  const names: string[] = [];
  cubit.stream.subscribe((s) => names.push(s.routeName));
  return { cubit, names, tracker: new RouteTracker(cubit) };
}

describe('RouteTracker', () => {
  it.each<[string, TrackedRoute[][], string[]]>([
    ['push', [[], [home], [home, radio]], [home.name!, radio.name!]],
    ['pop', [[home], [home, radio], [home]], [home.name!, radio.name!, home.name!]],
    ['a dialog (unnamed) is pushed and closed', [[radio], [radio, dialog], [radio]], [radio.name!]],
    ['replace-all reports a push of the new route', [[], [splash], [home]], [splash.name!, home.name!]],
    ['a page opened by its address: the home page put beneath it is no visit', [[], [home, radio]], [radio.name!]],
    ['going back to that home page is', [[], [home, radio], [home]], [radio.name!, home.name!]],
    ['a replacement of the top in place is not reported', [[home], [{ key: 'h2', name: home.name }]], [home.name!]],
  ])('%s', (_name, stacks, expected) => {
    const { names, tracker } = setUp();
    let previous: TrackedRoute[] = [];
    for (const next of stacks) {
      tracker.onStackChanged(previous, next);
      previous = next;
    }
    expect(names).toEqual(expected);
  });

  it('setRouteName with the current name emits nothing', () => {
    const { cubit, names } = setUp();
    cubit.setRouteName('/a');
    cubit.setRouteName('/a');
    expect(names).toEqual(['/a']);
  });

  it('the audio owner survives route changes and is never cleared', () => {
    const { cubit, tracker } = setUp();
    cubit.setAudioOwner(radio.name!);
    tracker.onStackChanged([radio], [radio, home]);
    expect(cubit.state).toEqual(new CurrentRouteState(home.name, radio.name));
  });
});
