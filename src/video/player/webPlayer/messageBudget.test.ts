import { MessageBudget, maxMessagesPerSecond } from './messageBudget';

const passes = (times: number[]) => {
  const budget = new MessageBudget();
  return times.map((time) => budget.take(time));
};
const burst = (count: number, at: number) => Array.from({ length: count }, () => at);

describe('MessageBudget', () => {
  it.each<[string, number[], number]>([
    ['a burst passes up to the limit', burst(80, 0), maxMessagesPerSecond],
    ['the page every 100 ms is never cut', Array.from({ length: 100 }, (_, i) => i * 100), 100],
    ['the window frees a second after', [...burst(50, 0), 999, 1000], 51],
    ['the window slides: half frees at its own time', [...burst(25, 0), ...burst(25, 500), 999, ...burst(30, 1000), 1499, 1500], 50 + 25 + 1],
  ])('%s', (_what, times, passed) => {
    expect(passes(times).filter(Boolean)).toHaveLength(passed);
  });

  it('drops exactly what goes over, in arrival order', () => {
    expect(passes([...burst(50, 0), 10, 1000, 1000])).toEqual([...Array<boolean>(50).fill(true), false, true, true]);
  });
});
