import { columnFor } from './columnLayout';

describe('columnFor', () => {
  it.each([
    ['a phone', 360, 640, 360, 0],
    ['a window just the cap wide', 600, 400, 600, 0],
    ['a window not laid out yet', 0, 0, 0, 0],
    ['a desktop window', 1280, 800, 450, 415],
    ['a tall desktop window', 1920, 1200, 600, 660],
    ['a window one pixel over the cap and tall', 601, 1200, 600, 0.5],
    ['a low wide window', 1280, 400, 360, 460],
  ])('gives %s (%p x %p) a column %p wide, %p from the left', (_what, width, height, columnWidth, left) => {
    expect(columnFor({ width, height })).toEqual({ width: columnWidth, height, left });
  });
});
