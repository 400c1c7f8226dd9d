/*
 * Pins down the one-slot buffer of the stream: what is kept without a listener, when it is
 * delivered, and what cancel and close still let through. Delivery runs in a microtask, so each
 * test flushes before it looks at the values seen.
 */
import { flush } from '@/state/testing/flush';
import { SingleSubscriberStream } from './SingleSubscriberStream';

describe('SingleSubscriberStream', () => {
  it('holds the latest value added before the subscriber and delivers it, later ones too', async () => {
    const stream = new SingleSubscriberStream<number>();
    stream.add(8000);
    // Replaces 8000 in the single slot, so the subscriber later gets 9000 alone.
    stream.add(9000);
    await flush({ turns: 5 });
    const seen: number[] = [];
    stream.subscribe((value) => seen.push(value));
    expect(seen).toEqual([]); // delivery is asynchronous
    await flush({ turns: 5 });
    expect(seen).toEqual([9000]);
    stream.add(1);
    // Flushing between the adds matters: added back to back, 2 would overwrite 1 before delivery.
    await flush({ turns: 5 });
    stream.add(2);
    await flush({ turns: 5 });
    expect(seen).toEqual([9000, 1, 2]);
  });

  it('holds at most one value however many arrive without a listener', async () => {
    const stream = new SingleSubscriberStream<number>();
    for (let i = 0; i < 10_000; i += 1) stream.add(i);
    await flush({ turns: 5 });
    expect(stream.hasHeldValue).toBe(true);
    const seen: number[] = [];
    stream.subscribe((value) => seen.push(value));
    await flush({ turns: 5 });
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
    await flush({ turns: 5 });
    expect(seen).toEqual([]);
    // Closing stops later adds but keeps the held 1, so a new subscriber still receives 1 and
    // never 2.
    stream.close();
    stream.add(2);
    const later: number[] = [];
    stream.subscribe((value) => later.push(value));
    await flush({ turns: 5 });
    expect(later).toEqual([1]);
  });
});
