/*
 * Feeds whole crash events to two scrubbers and compares what comes back. The first gets no
 * secrets, so it exercises only the scrub of single fields; the second also gets the key values,
 * which adds the pass over every text of the event. Each is built once and shared by the rows of
 * its group, so nothing may carry over from one event to the next.
 */
import { eventScrubber } from './eventScrub';
import { Session, appKey, encodedVideoKey, secrets, signingKey, videoKey } from './testing/scrubSecrets';

const usage = 'https://usage.example.org';
/**
 * With no secrets `secretPattern` returns undefined and `scrubEveryText` is skipped, so tags and
 * breadcrumbs would pass through as they came.
 */
const scrub = eventScrubber([usage]);
const report = `${usage}/v3/event/?_v=3&a=app-key&n=admob&_s=c2lnbg`;
/**
 * Not on the usage origin: only the value of `key` is hidden and `q=x` stays, while the usage
 * report loses its whole query.
 */
const search = 'https://api.example.org/youtube/v3/search?key=secret-key&q=x';
const hiddenSearch = 'https://api.example.org/youtube/v3/search?key=[Filtered]&q=x';

describe('the crash event scrub', () => {
  it.each<[string, object, object]>([
    ['the message', { message: `Report failed for ${report}` }, { message: `Report failed for ${usage}/v3/event/` }],
    [
      'the log entry and its parameters',
      { logentry: { message: 'GET %s failed', params: [search, 404] } },
      { logentry: { message: 'GET %s failed', params: [hiddenSearch, 404] } },
    ],
    [
      'every exception value',
      { exception: { values: [{ type: 'TypeError', value: `Failed to fetch ${search}` }, { type: 'Error', value: report }] } },
      { exception: { values: [{ type: 'TypeError', value: `Failed to fetch ${hiddenSearch}` }, { type: 'Error', value: `${usage}/v3/event/` }] } },
    ],
    [
      'nothing else',
      { tags: { activity: '/about' }, extra: { note: 'x' }, exception: { values: [{ type: 'Error', value: 'boom' }] } },
      { tags: { activity: '/about' }, extra: { note: 'x' }, exception: { values: [{ type: 'Error', value: 'boom' }] } },
    ],
    ['an event without texts', { event_id: 'e1' }, { event_id: 'e1' }],
  ])('hides what must stay private in %s', (_case, event, sent) => {
    // `toStrictEqual` tells a missing field from one set to undefined, so the `event_id` row also
    // proves that the scrub adds no empty `message` or `extra`.
    expect(scrub(event)).toStrictEqual(sent);
  });

  it('leaves the event it was given as it was', () => {
    const event = { message: report, exception: { values: [{ value: search }] } };
    scrub(event);
    // The exception entries must be mapped to new objects, never assigned to in place.
    expect(event).toEqual({ message: report, exception: { values: [{ value: search }] } });
  });
});

describe('the crash event scrub of the keys\' own values', () => {
  const withKeys = eventScrubber([usage], secrets);

  it.each<[string, object, object]>([
    ['a key under another parameter name in the message', { message: `GET /v?api_key=${videoKey} failed` }, { message: 'GET /v?api_key=[Filtered] failed' }],
    ['a percent-encoded key in an exception', { exception: { values: [{ value: `to=%2Fv%3Fk%3D${encodedVideoKey}` }] } }, { exception: { values: [{ value: 'to=%2Fv%3Fk%3D[Filtered]' }] } }],
    ['the extra data', { extra: { request: { url: `https://api.example.org/v?token=${videoKey}` }, app: appKey } }, { extra: { request: { url: 'https://api.example.org/v?token=[Filtered]' }, app: '[Filtered]' } }],
    ['a class instance in the extra data', { extra: { session: new Session('me', signingKey) } }, { extra: { session: 'Session {"user":"me","token":"[Filtered]"}' } }],
    ['the contexts, with a usage report', { contexts: { last: { report, key: appKey } } }, { contexts: { last: { report: `${usage}/v3/event/`, key: '[Filtered]' } } }],
    [
      'the stack frames and the breadcrumbs',
      { exception: { values: [{ value: 'x', stacktrace: { frames: [{ vars: { k: videoKey } }] } }] }, breadcrumbs: [{ data: { arguments: [signingKey] } }] },
      { exception: { values: [{ value: 'x', stacktrace: { frames: [{ vars: { k: '[Filtered]' } }] } }] }, breadcrumbs: [{ data: { arguments: ['[Filtered]'] } }] },
    ],
    ['a key as a field\'s name', { tags: { [appKey]: 'x' } }, { tags: { '[Filtered]': 'x' } }],
  ])('hides them in %s', (_case, event, sent) => {
    // Breadcrumbs, stack frames and tags have no step of their own in the scrub; only the last
    // pass reaches them, and it rewrites field names as well as values.
    expect(withKeys(event)).toStrictEqual(sent);
  });

  it('reads a cycle in the extra data without failing', () => {
    const loop: { key: string; self?: unknown } = { key: videoKey };
    loop.self = loop;
    expect(withKeys({ extra: { loop } })).toStrictEqual({ extra: { loop: { key: '[Filtered]', self: '[Circular]' } } });
  });

  it('hands the SDK\'s own processing data back as it was', () => {
    const metadata = { scope: new Session('me', 'x') };
    // `toBe` asks for the same object: the metadata is taken out before the passes and put back
    // after them. A `Session` inside `extra` comes back as text instead.
    expect(withKeys({ message: 'boom', sdkProcessingMetadata: metadata }).sdkProcessingMetadata).toBe(metadata);
  });

  it('hides nothing with keys too short to hide', () => {
    const event = { message: 'a b c', extra: { note: 'abc' } };
    // Both values are under the least length of 8, so no pattern is built and the `abc` in `extra`
    // stays.
    expect(eventScrubber([usage], ['', 'abc'])(event)).toStrictEqual(event);
  });
});
