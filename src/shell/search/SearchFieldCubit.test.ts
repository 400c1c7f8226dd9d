import { FocusHandle } from './FocusHandle';
import { CloseSearch, OpenSearch, SearchFieldClosed, SearchFieldCubit, SearchFieldOpen, type SearchFieldEvent } from './SearchFieldCubit';

const open = new OpenSearch();
const close = new CloseSearch();

function setup() {
  const field = { focus: jest.fn(), blur: jest.fn() };
  const handle = new FocusHandle();
  handle.attach(field);
  const holder = new SearchFieldCubit(handle);
  const seen: string[] = [];
  holder.stream.subscribe((state) => {
    expect(state.focusNode).toBe(handle);
    seen.push(state instanceof SearchFieldOpen ? 'open' : 'closed');
  });
  return { field, handle, holder, seen };
}

describe('SearchFieldCubit', () => {
  it('starts closed with its own focus handle', () => {
    const { holder, handle } = setup();
    expect(holder.state).toBeInstanceOf(SearchFieldClosed);
    expect(holder.state.focusNode).toBe(handle);
  });

  it.each<[string, SearchFieldEvent[], string[], number, number]>([
    // The base holder never drops its first emission, even one equal to the initial state.
    ['a close on a fresh box', [close], ['closed'], 0, 1],
    ['closed after closed is dropped', [close, close, close], ['closed'], 0, 3],
    ['open, then close', [open, close], ['open', 'closed'], 1, 1],
    ['open twice emits once but focuses twice', [open, open, close, close], ['open', 'closed'], 2, 2],
  ])('%s', (_name, events, expected, focuses, blurs) => {
    const { field, holder, seen } = setup();
    events.forEach((event) => holder.add(event));
    expect(seen).toEqual(expected);
    expect(field.focus).toHaveBeenCalledTimes(focuses);
    expect(field.blur).toHaveBeenCalledTimes(blurs);
  });

  it('closing disposes the focus handle and ignores later events', async () => {
    const { field, handle, holder, seen } = setup();
    await holder.close();
    holder.add(open);
    expect(handle.isDisposed).toBe(true);
    expect(seen).toEqual([]);
    expect(field.focus).not.toHaveBeenCalled();
  });
});
