import { VideoDescriptionCubit, type VideoDetails } from './VideoDescriptionCubit';
import { VideoDescriptionError, VideoDescriptionLoaded, VideoDescriptionLoading, type VideoDescriptionState } from './VideoDescriptionState';

/** Details whose replies a test settles by hand, in any order. */
function scriptedDetails() {
  const pending = new Map<
    string | undefined,
    { resolve: (d: { description?: string }) => void; reject: (e: Error) => void; signal?: AbortSignal }
  >();
  const client: VideoDetails = {
    videoDetails: (id, signal) => new Promise((resolve, reject) => pending.set(id, { resolve, reject, signal })),
  };
  return { client, pending };
}

function record(cubit: VideoDescriptionCubit) {
  const states: VideoDescriptionState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return states;
}

describe('VideoDescriptionCubit', () => {
  it('starts loading and loads nothing by itself', () => {
    const { client, pending } = scriptedDetails();
    const cubit = new VideoDescriptionCubit(client);
    expect(cubit.state).toBeInstanceOf(VideoDescriptionLoading);
    expect(pending.size).toBe(0);
  });

  it('shows the spinner, then the description', async () => {
    const { client, pending } = scriptedDetails();
    const cubit = new VideoDescriptionCubit(client);
    const states = record(cubit);
    const load = cubit.loadDescription('aaaaaaaaaaa');
    pending.get('aaaaaaaaaaa')!.resolve({ description: 'Full text' });
    await load;
    expect(states).toEqual([new VideoDescriptionLoading(), new VideoDescriptionLoaded('Full text')]);
  });

  it('a failed lookup, such as the empty id before the first video, shows the error and does not fail', async () => {
    const client: VideoDetails = { videoDetails: () => Promise.reject(new Error('No valid video id')) };
    const cubit = new VideoDescriptionCubit(client);
    const states = record(cubit);
    await expect(cubit.loadDescription('')).resolves.toBeUndefined();
    expect(states).toEqual([new VideoDescriptionLoading(), new VideoDescriptionError()]);
  });

  it('an older reply that arrives after a newer request is dropped', async () => {
    const { client, pending } = scriptedDetails();
    const cubit = new VideoDescriptionCubit(client);
    const states = record(cubit);
    const first = cubit.loadDescription('aaaaaaaaaaa');
    const second = cubit.loadDescription('bbbbbbbbbbb');
    pending.get('bbbbbbbbbbb')!.resolve({ description: 'B' });
    await second;
    pending.get('aaaaaaaaaaa')!.resolve({ description: 'A' });
    await first;
    expect(states).toEqual([new VideoDescriptionLoading(), new VideoDescriptionLoaded('B')]);
  });

  it('a reply without a description is loaded with none', async () => {
    const cubit = new VideoDescriptionCubit({ videoDetails: () => Promise.resolve({}) });
    await cubit.loadDescription('aaaaaaaaaaa');
    expect(cubit.state).toEqual(new VideoDescriptionLoaded(undefined));
  });

  it.each([
    ['a reply', (p: { resolve: (d: { description?: string }) => void }) => p.resolve({ description: 'Late' })],
    ['the failure of the abort', (p: { reject: (e: Error) => void }) => p.reject(new Error('The request was aborted'))],
  ])('closing with a request in flight aborts it, and %s after it emits nothing', async (_what, settle) => {
    const { client, pending } = scriptedDetails();
    const cubit = new VideoDescriptionCubit(client);
    const states = record(cubit);
    const load = cubit.loadDescription('aaaaaaaaaaa');
    const request = pending.get('aaaaaaaaaaa')!;
    expect(request.signal?.aborted).toBe(false);
    await cubit.close();
    expect(request.signal?.aborted).toBe(true);
    settle(request);
    await load;
    expect(states).toEqual([new VideoDescriptionLoading()]);
    expect(cubit.state).toEqual(new VideoDescriptionLoading());
  });

  it('a newer request gives the older one up, and a closed holder asks for nothing', async () => {
    const { client, pending } = scriptedDetails();
    const cubit = new VideoDescriptionCubit(client);
    void cubit.loadDescription('aaaaaaaaaaa');
    void cubit.loadDescription('bbbbbbbbbbb');
    expect(pending.get('aaaaaaaaaaa')!.signal?.aborted).toBe(true);
    expect(pending.get('bbbbbbbbbbb')!.signal?.aborted).toBe(false);
    await cubit.close();
    await cubit.loadDescription('ccccccccccc');
    expect([...pending.keys()]).toEqual(['aaaaaaaaaaa', 'bbbbbbbbbbb']);
  });
});
