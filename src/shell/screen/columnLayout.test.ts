import { columnFor, columnMaxWidth } from './columnLayout';

describe('columnFor', () => {
  it.each([
    ['a phone', 360, 640, 360, 0],
    ['a window just the cap wide', 600, 900, 600, 0],
    ['a window one pixel wider', 601, 900, 600, 0.5],
    ['a desktop window', 1280, 800, 600, 340],
    ['a window not laid out yet', 0, 0, 0, 0],
  ])('gives %s a column as wide as it can be, centred', (_what, width, height, columnWidth, left) => {
    expect(columnFor({ width, height })).toEqual({ width: columnWidth, height, left });
  });

  it('caps the column at a large phone', () => {
    expect(columnMaxWidth).toBe(600);
  });
});
