// The app's named gradients and meaningful colours as CSS values. Colours are written the way the
// design gives them, 0xAARRGGBB, so a value can be checked against the design at a glance.

/** A 0xAARRGGBB colour as a CSS colour: "#rrggbb" when opaque, rgba() otherwise. */
export function cssColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

type GradientDirection = 'to bottom left' | 'to right' | 'to bottom';

function linearGradient(direction: GradientDirection, ...colours: readonly number[]): string {
  return `linear-gradient(${direction}, ${colours.map(cssColor).join(', ')})`;
}

export const appFontFamily = 'EncodeSansCondensed';

export const themeColors = {
  /** Brand colour, the selected bottom-bar tab and primary actions. */
  mainRed: cssColor(0xffe10413),
  unselectedTab: cssColor(0xff8e9193),
  messageBar: cssColor(0xff70e03b),
  /** Go-ahead green ("Retry", a chosen player). */
  goGreen: cssColor(0xff0ba839),
  /** Spinners of dialogs and image placeholders. */
  spinner: cssColor(0xa81d6282),
  secondaryText: cssColor(0xff7d7d7d),
} as const;

export const AppTheme_ZORVEX = {
  /** Despite the name, plain main red: the dashboard's bar, drawer header and the wallet screens. */
  lightgreen: linearGradient('to bottom left', 0xffe10413, 0xffe10413),
  /** The face of every gradient button and the contests screen of a match. */
  lightgreen2: linearGradient('to bottom left', 0xff07cb41, 0xff00b11c),
  blackgradiant: linearGradient('to bottom left', 0xff000000, 0xff000000),
  bannerBg: linearGradient('to right', 0xa81d6282, 0xff0e1816, 0xa82b1b5a),
  selectedPlayerBox: linearGradient('to bottom', 0xff0ba839, 0xff0ba839),
  unselectedPlayerBox: linearGradient('to bottom', 0xff133b51, 0xff133b51),
} as const;
