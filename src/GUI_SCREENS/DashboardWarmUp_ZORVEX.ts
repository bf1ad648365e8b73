import { appFontFamily } from '../EXTRA_SERVICES/AppTheme_ZORVEX';

/**
 * The weights of the app's face that the dashboard draws at once (the timers' 600) beyond those
 * the splash asks for itself; loaded during the splash's wait, the dashboard's text is not laid
 * out again when the face arrives, in the middle of Home's first cards.
 */
export const DASHBOARD_FONT_WEIGHTS = [600] as const;

/** Readies what the dashboard draws first and the splash has not; settles when done, never fails. */
export async function warmUpDashboard(): Promise<void> {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  await Promise.all(
    DASHBOARD_FONT_WEIGHTS.map((weight) =>
      document.fonts.load(`${weight} 16px "${appFontFamily}"`).then(
        () => undefined,
        (error: unknown) => console.debug(`Preloading the font failed: ${String(error)}`),
      ),
    ),
  );
}
