import { PlaylistJumpController } from './PlaylistJumpController';

describe('PlaylistJumpController', () => {
  const controller = new PlaylistJumpController(80);
  controller.onSizes(240, 800);

  it.each<[number, number | undefined]>([
    [0, 0],
    [2, 160],
    [9, 560],
    [-1, undefined],
    [10, undefined],
  ])('row %p of 10 is at offset %p', (row, offset) => {
    expect(controller.offsetOf(row, 10)).toBe(offset);
  });

  it('scrolls the attached list toward the row and asks nothing of a row outside it', () => {
    jest.useFakeTimers();
    const list = { scrollToOffset: jest.fn() };
    const jump = new PlaylistJumpController(80);
    jump.onSizes(240, 800);
    jump.attach(list);
    jump.animateTo(-1, 10);
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    jump.animateTo(2, 10, 500);
    jest.advanceTimersByTime(600);
    expect(list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 160, animated: false });
    jump.dispose();
    jest.useRealTimers();
  });

  it.each<[string, (jump: PlaylistJumpController) => void, number]>([
    ['from the row the list opened at', (jump) => jump.startAt(2, 10), 160],
    ['from the end the list can reach when it opened near the end', (jump) => jump.startAt(9, 10), 560],
    ['from the top when no row is current', (jump) => jump.startAt(-1, 10), 0],
    ['from the list\'s own scroll, which a later start does not undo', (jump) => (jump.onScroll(400), jump.startAt(2, 10)), 400],
    ['from the first start only', (jump) => (jump.startAt(2, 10), jump.startAt(5, 10)), 160],
  ])('a scroll to another row starts %s', (_what, before, from) => {
    const list = { scrollToOffset: jest.fn() };
    const jump = new PlaylistJumpController(80);
    jump.onSizes(240, 800);
    jump.attach(list);
    before(jump);
    jump.animateTo(4, 10);
    expect(list.scrollToOffset.mock.calls[0]?.[0]).toEqual({ offset: from, animated: false });
    jump.dispose();
  });
});
