/*
 * Checks that the lazily loaded pickers behave like the loaded ones: nothing shows before the
 * first request, requests made during the load keep their order, and sheet changes reach listeners
 * that subscribed before the load.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyStandinDateTimePicker } from './LazyStandinDateTimePicker';

describe('LazyStandinDateTimePicker', () => {
  it('shows no sheet before its first request, then shows the requests in the order they came', async () => {
    const picker = new LazyStandinDateTimePicker();
    const notices: (string | null)[] = [];
    picker.subscribe(() => notices.push(picker.sheet?.initial ?? null));
    expect([picker.sheet, picker.handleBackKey()]).toEqual([null, false]);

    // Both arrive while the pickers load: the later one replaces the earlier, as once loaded.
    const date = picker.pickDate({
      initial: new Date(2026, 11, 28),
      first: new Date(2026, 11, 1),
      last: new Date(2026, 11, 31),
    });
    const time = picker.pickTime({ hour: 9, minute: 5 });
    await expect(date).resolves.toBeUndefined();
    await vi.waitFor(() => {
      expect(picker.sheet?.kind).toBe('time');
    });
    expect(picker.handleBackKey()).toBe(true);
    await expect(time).resolves.toBeUndefined();
    // The date sheet shows, closes when the time request replaces it, then the time sheet shows
    // and closes on Back.
    expect(notices).toEqual(['2026-12-28', null, '09:05', null]);

    const later = picker.pickTime({ hour: 10, minute: 0 });
    // The pickers are loaded by now, so the sheet shows without any waiting.
    expect(picker.sheet?.pick('10:30')).toBe(true);
    await expect(later).resolves.toEqual({ hour: 10, minute: 30 });
  });
});
