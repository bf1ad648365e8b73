/*
 * Checks the font request made ahead of the dashboard, with a font loader that always rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appFontFamily } from '../EXTRA_SERVICES/AppTheme_ZORVEX';
import { warmUpDashboard } from './DashboardWarmUp_ZORVEX';

afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
});

describe('warmUpDashboard', () => {
  it("asks for the app face's 600 weight and settles even when the face cannot be loaded", async () => {
    const load = vi.fn((_font: string) => Promise.reject(new Error('NetworkError')));
    // Being configurable, the property can be deleted again after the test.
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    await expect(warmUpDashboard()).resolves.toBeUndefined();
    expect(load.mock.calls.map(([font]) => font)).toEqual([`600 16px "${appFontFamily}"`]);
  });
});
