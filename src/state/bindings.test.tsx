import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Cubit } from './Cubit';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from './bindings';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  set(n: number) {
    this.emit(n);
  }
}
class Other extends Cubit<string> {
  constructor() {
    super('x');
  }
}

describe('useCubitState', () => {
  it('a rebuild test sees the holder’s previous state, taken or not; the view keeps the last it took', () => {
    const cubit = new Counter();
    const seen: [number, number][] = [];
    function View() {
      // Rebuild only on even numbers.
      const n = useCubitState(cubit, (prev, next) => {
        seen.push([prev, next]);
        return next % 2 === 0;
      });
      return <Text>value {n}</Text>;
    }
    const { rerender } = render(<View />);
    act(() => cubit.set(1));
    expect(screen.getByText('value 0')).toBeTruthy();
    act(() => cubit.set(2));
    act(() => cubit.set(3));
    rerender(<View />);
    expect(screen.getByText('value 2')).toBeTruthy();
    expect(seen).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
    ]);
  });

  it('takes every state without a rebuild test', () => {
    const cubit = new Counter();
    function View() {
      return <Text>value {useCubitState(cubit)}</Text>;
    }
    render(<View />);
    act(() => cubit.set(7));
    expect(screen.getByText('value 7')).toBeTruthy();
  });
});

describe('CubitProvider', () => {
  it('creates its holder lazily, finds it by kind through nested providers, closes it on unmount', () => {
    const create = jest.fn(() => new Counter());
    let found: Counter | undefined;
    function Reader() {
      found = useCubit(Counter);
      return null;
    }
    const tree = (reader: boolean) => (
      <CubitProvider create={create}>
        <CubitProvider create={() => new Other()}>{reader ? <Reader /> : null}</CubitProvider>
      </CubitProvider>
    );
    const { rerender, unmount } = render(tree(false));
    expect(create).not.toHaveBeenCalled();
    rerender(tree(true));
    expect(create).toHaveBeenCalledTimes(1);
    unmount();
    expect(found!.isClosed).toBe(true);
  });

  it('fails clearly when no holder of the kind is above the view', () => {
    function Reader() {
      useCubit(Counter);
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('No Counter provided above this view');
  });
});

describe('useCubitListener', () => {
  it('sees every new state that passes its test, with the previous state', () => {
    const cubit = new Counter();
    const heard: number[] = [];
    function View() {
      useCubitListener(cubit, (s) => heard.push(s), (prev, next) => next > prev);
      return null;
    }
    render(<View />);
    act(() => {
      cubit.set(2);
      cubit.set(1);
      cubit.set(5);
    });
    expect(heard).toEqual([2, 5]);
  });
});
