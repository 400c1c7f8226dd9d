/*
 * Checks that stacked dialogs close in the right order and settle once, whether closed through the
 * stack, an entry's context or the handle from `open`.
 */
import { DialogNavigator } from './DialogNavigator';

describe('DialogNavigator', () => {
  it('stacks dialogs in order and closes them top first, each future completing once', async () => {
    const navigator = new DialogNavigator();
    const done: string[] = [];
    void navigator.showDialog(() => null).then(() => done.push('first'));
    void navigator.showDialog(() => null).then(() => done.push('second'));
    expect(navigator.state).toHaveLength(2);
    const [first, second] = navigator.state;
    navigator.pop();
    // The second dialog is already gone, so this late pop must do nothing. Entries are removed by
    // id; taking whatever is on top would close the first dialog here.
    second!.context.pop();
    // The stack changes at once, but `then` callbacks run as microtasks, so one turn has to pass
    // before `done` is read.
    await Promise.resolve();
    expect(done).toEqual(['second']);
    expect(navigator.state).toEqual([first]);
    navigator.pop();
    // The stack is empty by now, and `pop` accepts that without effect.
    navigator.pop();
    await Promise.resolve();
    expect(done).toEqual(['second', 'first']);
    expect(navigator.state).toEqual([]);
  });

  it('closes an opened dialog from outside, wherever it sits, and only once', async () => {
    const navigator = new DialogNavigator();
    const done: string[] = [];
    const under = navigator.open(() => null);
    void under.closed.then(() => done.push('under'));
    const top = navigator.open(() => null);
    under.close();
    under.close();
    await Promise.resolve();
    expect(done).toEqual(['under']);
    expect(navigator.state).toHaveLength(1);
    top.close();
    expect(navigator.state).toEqual([]);
  });
});
