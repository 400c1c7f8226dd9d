import { navigatorFor, unknownRouteName } from './navigation';

function fakeNavigation(canGoBack = true) {
  const calls: unknown[] = [];
  const navigation = {
    dispatch: (action: unknown) => calls.push(action),
    reset: (state: unknown) => calls.push({ reset: state }),
    goBack: () => calls.push('back'),
    canGoBack: () => canGoBack,
  };
  return { calls, navigation: navigation as never };
}

describe('navigatorFor', () => {
  const known = new Set(['/about', '/home']);

  it.each<[string, (n: ReturnType<typeof navigatorFor>) => void, unknown]>([
    ['a known route is pushed by name', (n) => n.pushNamed('/about'), { type: 'PUSH', payload: { name: '/about', params: undefined } }],
    [
      'a name the table lacks shows the unknown-route page',
      (n) => n.pushNamed('/nowhere'),
      { type: 'PUSH', payload: { name: unknownRouteName, params: { name: '/nowhere' } } },
    ],
    [
      'push-and-remove-all leaves the route alone on the stack',
      (n) => n.pushNamedAndRemoveAll('/home'),
      { reset: { index: 0, routes: [{ name: '/home', params: undefined }] } },
    ],
    ['pop goes back', (n) => n.pop(), 'back'],
  ])('%s', (_name, act, expected) => {
    const { calls, navigation } = fakeNavigation();
    act(navigatorFor(navigation, known));
    expect(calls).toEqual([expected]);
  });

  it('never pops the last route', () => {
    const { calls, navigation } = fakeNavigation(false);
    navigatorFor(navigation, known).pop();
    expect(calls).toEqual([]);
  });
});
