/*
 * Checks the contrast arithmetic first and then the label choice built on it.
 */
import { black, white, withOpacity } from '@/config/colour';
import { composite, contrastRatio, readableLabel } from './readableLabel';

const veil = withOpacity(black, 0.45);

describe('readableLabel', () => {
  it.each([
    ['black and white', black, white, 21],
    ['a colour and itself', 0xff567965, 0xff567965, 1],
  ])('measures the contrast of %s', (_name, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('paints a translucent colour over the one below', () => {
    // The veil is black, so each channel keeps about 55 %: 0x9c is 156, and 156 × 0.55 = 85.8
    // rounds to 86, which is 0x56.
    expect(composite(veil, 0xff9cdcb8)).toBe(0xff567965);
  });

  // Over the green page black reaches a contrast of about 4.3, under the 4.5 minimum, and white
  // about 4.9. Over a white page the ground is a mid grey and black reaches about 6.2.
  it.each([
    ['black over the veil on a light green page, too dark to read', black, 0xff9cdcb8, white],
    ['black over the veil on a white page, readable', black, white, black],
    ['white over the veil on a black page, readable', white, black, white],
  ])('keeps or replaces the label colour: %s', (_name, wanted, page, label) => {
    expect(readableLabel(wanted, veil, page)).toBe(label);
  });
});
