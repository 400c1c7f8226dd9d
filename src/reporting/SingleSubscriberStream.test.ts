import { SingleSubscriberStream } from './SingleSubscriberStream';

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('SingleSubscriberStream', () => {
  it('holds the latest value added before the subscriber and delivers it, later ones too', async () => {
    const stream = new SingleSubscriberStream<number>();
    stream.add(8000);
    stream.add(9000);
    await flush();
    const seen: number[] = [];
    stream.subscribe((value) => seen.push(value));
    expect(seen).toEqual([]); // delivery is asynchronous
    await flush();
    expect(seen).toEqual([9000]);
    stream.add(1);
    await flush();
    stream.add(2);
    await flush();
    expect(seen).toEqual([9000, 1, 2]);
  });

  it('holds at most one value however many arrive without a listener', async () => {
    const stream = new SingleSubscriberStream<number>();
    for (let i = 0; i < 10_000; i += 1) stream.add(i);
    await flush();
    expect(stream.hasHeldValue).toBe(true);
    const seen: number[] = [];
    stream.subscribe((value) => seen.push(value));
    await flush();
    expect(seen).toEqual([9999]);
    expect(stream.hasHeldValue).toBe(false);
  });

  it('allows one listener at a time and stops delivering after cancel or close', async () => {
    const stream = new SingleSubscriberStream<number>();
    const seen: number[] = [];
    const subscription = stream.subscribe((value) => seen.push(value));
    expect(() => stream.subscribe(() => {})).toThrow('already been listened to');
    subscription.cancel();
    stream.add(1);
    await flush();
    expect(seen).toEqual([]);
    stream.close();
    stream.add(2);
    const later: number[] = [];
    stream.subscribe((value) => later.push(value));
    await flush();
    expect(later).toEqual([1]);
  });
});
