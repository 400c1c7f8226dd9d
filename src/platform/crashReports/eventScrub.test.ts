import { eventScrubber } from './eventScrub';

const usage = 'https://usage.example.org';
const scrub = eventScrubber([usage]);
const report = `${usage}/v3/event/?_v=3&a=app-key&n=admob&_s=c2lnbg`;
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
    expect(scrub(event)).toStrictEqual(sent);
  });

  it('leaves the event it was given as it was', () => {
    const event = { message: report, exception: { values: [{ value: search }] } };
    scrub(event);
    expect(event).toEqual({ message: report, exception: { values: [{ value: search }] } });
  });
});
