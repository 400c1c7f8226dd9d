import { readBody, type FetchReply } from './readBody';
import { fetchReply } from './testing/fetchReply';
import { HttpBodyTooLargeError } from './types';

const bytes = (length: number) => new Uint8Array(length).fill(0x61);
const cap = 10;

/** A reply as a fetch without a body stream gives it (no `body` at all): the body only comes whole. */
function wholeOnly(headers: Record<string, string>, length: number) {
  const arrayBuffer = jest.fn(async () => bytes(length).buffer);
  const reply = { status: 200, headers: { get: (name: string) => headers[name] ?? null }, arrayBuffer } as FetchReply;
  return { reply, arrayBuffer };
}

describe('readBody over a body stream', () => {
  it.each<[string, Record<string, string>, number[], number]>([
    ['a body at the cap, without a length', {}, [4, 6], 10],
    ['an empty body', { 'content-length': '0' }, [], 0],
    ['a body shorter than it declared', { 'content-length': '9' }, [3], 3],
  ])('reads %s whole', async (_case, headers, sizes, length) => {
    const { reply } = fetchReply({ headers, chunks: sizes.map(bytes) });
    await expect(readBody(reply, cap)).resolves.toEqual(bytes(length));
  });

  it.each<[string, Record<string, string>, number[], number]>([
    ['one byte over the cap, without a length', {}, [6, 5, 100], 2],
    ['a declared length that lies low', { 'content-length': '4' }, [8, 8, 8], 2],
  ])('stops reading %s as soon as it passes the cap and lets the stream go', async (_case, headers, sizes, reads) => {
    const { reply, state } = fetchReply({ headers, chunks: sizes.map(bytes) });
    await expect(readBody(reply, cap)).rejects.toBeInstanceOf(HttpBodyTooLargeError);
    expect(state).toEqual({ cancelled: true, reads });
  });

  it.each([204, 304])('reads the null body of a %i reply, which has none, as empty', async (status) => {
    const reply = { status, headers: { get: () => null }, body: null } as FetchReply;
    await expect(readBody(reply, cap)).resolves.toEqual(new Uint8Array(0));
  });

  it('refuses a declared length over the cap before reading anything', async () => {
    const { reply, state } = fetchReply({ headers: { 'content-length': '11' }, chunks: [bytes(1)] });
    await expect(readBody(reply, cap)).rejects.toBeInstanceOf(HttpBodyTooLargeError);
    expect(state.reads).toBe(0);
  });
});

describe('readBody without a body stream', () => {
  it.each<[string, Record<string, string>, number]>([
    ['no length', {}, 100],
    ['a length that lies low', { 'content-length': '4' }, 100],
    ['a true length within the cap', { 'content-length': '4' }, 4],
  ])('refuses a reply with %s plainly, without buffering it', async (_case, headers, length) => {
    const { reply, arrayBuffer } = wholeOnly(headers, length);
    const failure = await readBody(reply, cap).catch((e: unknown) => e);
    expect(failure).toEqual(new Error('The reply has no body stream, so its size cannot be capped while it is read'));
    expect(failure).not.toBeInstanceOf(HttpBodyTooLargeError);
    expect(arrayBuffer).not.toHaveBeenCalled();
  });

  it('still calls a declared length over the cap too large', async () => {
    await expect(readBody(wholeOnly({ 'content-length': '11' }, 11).reply, cap)).rejects.toBeInstanceOf(HttpBodyTooLargeError);
  });
});
