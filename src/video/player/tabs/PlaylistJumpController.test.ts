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
});
