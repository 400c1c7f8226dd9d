import { sleepTimerLabel } from './sleepTimerLabel';

const s = 1000;
const min = 60 * s;
const h = 60 * min;

describe('sleepTimerLabel', () => {
  it.each([
    [1 * h + 5 * min + 30 * s, '1 hours : 5 min : 30 sec'],
    [5 * min + 30 * s, '5 min : 30 sec'],
    [45 * s, '0 min : 45 sec'],
    [0, '0 min : 0 sec'],
    [1 * h, '1 hours : 0 min : 0 sec'],
    [1 * h - s, '59 min : 59 sec'],
    [23 * h + 59 * min + 59 * s, '23 hours : 59 min : 59 sec'],
    [30 * h, '30 hours : 0 min : 0 sec'],
    [1500, '0 min : 1 sec'],
  ])('%p ms -> %p', (remaining, label) => {
    expect(sleepTimerLabel(remaining)).toBe(label);
  });
});
