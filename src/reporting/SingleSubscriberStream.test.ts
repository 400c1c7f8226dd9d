import { SingleSubscriberStream } from './SingleSubscriberStream';

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('SingleSubscriberStream', () => {
  it('holds values added before the subscriber and delivers them in order, later ones too', async () => {
    const stream = new SingleSubscriberStream<number>();
    stream.add(8000);
    stream.add(9000);
    await flush();
    const seen: number[] = [];
    stream.subscribe((value) => seen.push(value));
    expect(seen).toEqual([]); // delivery is asynchronous
    await flush();
    expect(seen).toEqual([8000, 9000]);
    stream.add(1);
    await flush();
    expect(seen).toEqual([8000, 9000, 1]);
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
