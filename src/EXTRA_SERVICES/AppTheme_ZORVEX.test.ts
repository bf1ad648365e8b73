/*
 * Pins the exact CSS text that the colour and gradient helpers produce from 0xAARRGGBB numbers,
 * including the named theme values built from them.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme_ZORVEX, cssColor, themeColors } from './AppTheme_ZORVEX';

describe('theme values', () => {
  // Alpha is the top byte: 0xa8 is 168, and 168 / 255 rounds to 0.659. 0x33 gives 0.2 rather than
  // 0.200, as the rounded text is turned back into a number.
  it.each<[number, string]>([
    [0xffe10413, '#e10413'],
    [0xff000000, '#000000'],
    [0xa81d6282, 'rgba(29, 98, 130, 0.659)'],
    [0x33ffffff, 'rgba(255, 255, 255, 0.2)'],
  ])('writes %s as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it('paints the gradients in their directions', () => {
    expect(AppTheme_ZORVEX.lightgreen).toBe('linear-gradient(to bottom left, #e10413, #e10413)');
    expect(AppTheme_ZORVEX.lightgreen2).toBe('linear-gradient(to bottom left, #07cb41, #00b11c)');
    expect(AppTheme_ZORVEX.bannerBg).toBe(
      'linear-gradient(to right, rgba(29, 98, 130, 0.659), #0e1816, rgba(43, 27, 90, 0.659))',
    );
    expect(AppTheme_ZORVEX.unselectedPlayerBox).toBe('linear-gradient(to bottom, #133b51, #133b51)');
    expect(themeColors.mainRed).toBe('#e10413');
  });
});
