import { Cubit } from './Cubit';
import { equals, type PropsRecord } from './equality';

class Point implements PropsRecord {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
  ) {}
  props() {
    return [this.x, this.tags];
  }
}
class Other extends Point {}
class Opaque {
  constructor(readonly x: number) {}
}

function record<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  return seen;
}

describe('Cubit', () => {
  it('emits a first state even when it equals the initial one, then drops equal states', () => {
    const cubit = new Cubit(new Point(1, ['a']));
    const seen = record(cubit);
    cubit.emit(new Point(1, ['a']));
    cubit.emit(new Point(1, ['a']));
    cubit.emit(new Point(2, ['a']));
    cubit.emit(new Point(2, ['a']));
    expect(seen.map((p) => p.x)).toEqual([1, 2]);
    expect(cubit.state.x).toBe(2);
  });

  it('ignores emissions after close and completes its stream', async () => {
    const cubit = new Cubit(0);
    const seen = record(cubit);
    let completed = false;
    cubit.stream.subscribe({ complete: () => (completed = true) });
    cubit.emit(1);
    await cubit.close();
    cubit.emit(2);
    expect(seen).toEqual([1]);
    expect(cubit.state).toBe(1);
    expect(completed).toBe(true);
  });
});

describe('equals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['same props', new Point(1, ['a']), new Point(1, ['a']), true],
    ['different list element', new Point(1, ['a']), new Point(1, ['b']), false],
    ['different list length', new Point(1, ['a']), new Point(1, ['a', 'b']), false],
    ['different kinds with equal props', new Point(1, []), new Other(1, []), false],
    ['records without props by identity', new Opaque(1), new Opaque(1), false],
    ['nested records', [new Point(1, [])], [new Point(1, [])], true],
    ['primitives', 'x', 'x', true],
    ['undefined and null', undefined, null, false],
  ])('%s', (_name, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
  });
});
