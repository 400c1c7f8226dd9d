import type { CrashEvent } from '@/platform/crashReports/types';
import { tagEventWithActivity } from './tagEventWithActivity';

type Event = CrashEvent & { message: string; level?: string };

describe('tagEventWithActivity', () => {
  it.each([
    ['a text hint on an event without tags', {}, '/about', { tags: { activity: '/about' } }],
    ['a text hint next to other tags', { tags: { screen: 'x' } }, 'radio', { tags: { screen: 'x', activity: 'radio' } }],
    ['a text hint replacing an earlier activity', { tags: { activity: 'old' } }, 'new', { tags: { activity: 'new' } }],
    ['no hint', { tags: { screen: 'x' } }, undefined, { tags: { screen: 'x' } }],
    ['a hint that is not a text', { tags: { screen: 'x' } }, { activity: 'radio' }, { tags: { screen: 'x' } }],
    ['a numeric hint', {}, 42, {}],
  ])('%s', (_case, event, hint, expected) => {
    expect(tagEventWithActivity(event, hint)).toEqual(expected);
  });

  it('returns the very event it got when that event had tags', () => {
    const event = { message: 'boom', tags: { screen: 'x' } };
    expect(tagEventWithActivity(event, 'radio')).toBe(event);
  });

  it('returns the event untouched, same object, for a hint that is not a text', () => {
    const event: Event = { message: 'boom' };
    const result = tagEventWithActivity(event, null);
    expect(result).toBe(event);
    expect(result).toEqual({ message: 'boom' });
  });

  it('copies an event without tags and keeps its other fields', () => {
    const event: Event = { message: 'boom', level: 'error' };
    const result = tagEventWithActivity(event, 'video');
    expect(result).not.toBe(event);
    expect(result).toEqual({ message: 'boom', level: 'error', tags: { activity: 'video' } });
    expect(event).toEqual({ message: 'boom', level: 'error' });
  });
});
