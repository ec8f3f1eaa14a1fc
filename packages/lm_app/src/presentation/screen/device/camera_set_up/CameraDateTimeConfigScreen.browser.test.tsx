/*
 * Renders the date/time format screen in a real browser with a fixed clock and a made-up time
 * zone, so each expected text can be worked out by hand. The two offsets given to a case pass
 * through the provider overrides to both the clock and the daylight saving row. The first case
 * follows a menu choice through to the clock's text; the others read only the daylight saving row.
 */
import { ManualTimerPort, timerPortProvider, timeZonePortProvider } from '@lm/domain';
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderElement } from '../../../component/testing/renderElement';
import { CameraDateTimeConfigScreen } from './CameraDateTimeConfigScreen';

afterEach(cleanup);

/** 2026-07-15 03:04:05 UTC. */
const AT = Date.UTC(2026, 6, 15, 3, 4, 5);

function show(offsets: { readonly january: number; readonly july: number }) {
  renderElement(<CameraDateTimeConfigScreen />, {
    overrides: [
      timerPortProvider.overrideWithValue(new ManualTimerPort({ startMs: AT })),
      timeZonePortProvider.overrideWithValue({
        // Summer time from April to October, as northern zones keep it.
        offsetMinutesAt: (epochMs) => {
          // The month is zero-based, so 3 to 9 is April to October. AT falls in month 6, which
          // makes `july` the present offset in every case here.
          const month = new Date(epochMs).getUTCMonth();
          return month >= 3 && month <= 9 ? offsets.july : offsets.january;
        },
      }),
    ],
  });
}

const clockText = () => screen.getByTestId('DateTimeView').textContent;

describe('CameraDateTimeConfigScreen in Chromium', () => {
  it('offers the four valid formats in order; the chosen one drives the clock', async () => {
    show({ january: 60, july: 120 });
    const selector = screen.getByTestId('dateTimeFormatSelector');
    expect(selector.textContent).toBe('Y-M-D');
    // 03:04:05 UTC plus 120 minutes is 5:04:05. The blank before the 7 belongs to the pattern and
    // is not padding.
    expect(clockText()).toBe('2026- 7-15 5:04:05 (+2:00)');
    await userEvent.click(selector);
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual([
      'Y-M-D',
      'M (English)-D-Y',
      'M-D-Y',
      'D-M-Y',
    ]);
    await userEvent.click(screen.getByRole('menuitem', { name: 'M (English)-D-Y' }));
    expect(screen.getByTestId('dateTimeFormatSelector').textContent).toBe('M (English)-D-Y');
    expect(clockText()).toBe('Jul-15-2026 5:04:05 (+2:00)');
  });

  it.each([
    ['on while the present offset is the larger one', { january: 60, july: 120 }, 'On'],
    ['off while it is the smaller one', { january: 600, july: 540 }, 'Off'],
    ['off in a zone with one offset', { january: 540, july: 540 }, 'Off'],
  ])('daylight saving reads %s', (_, offsets, state) => {
    // With 600 and 540 the present offset is 540 and the larger is 600, so the row reads Off
    // although the two differ; with 540 twice there is no difference to find.
    show(offsets);
    expect(screen.getByTestId('daylightSavingRow').textContent).toBe(`Daylight Savings${state}`);
  });
});
