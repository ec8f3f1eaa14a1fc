import { useState, type ReactNode } from 'react';
import type { StandinPickerSheet } from '../picker/StandinDateTimePicker';
import { standinButtonStyle, standinSurfaceStyle } from '../ui/standinSurfaceStyles';
import { coverStyle } from './phoneSurfaceParts';

/**
 * The phone's date or time picker at the bottom of the screen: the browser's own input, OK and
 * Cancel. A tap on the scrim cancels, as the Back key does.
 */
export function PickerSheetView({ sheet }: { readonly sheet: StandinPickerSheet }): ReactNode {
  const [value, setValue] = useState(sheet.initial);
  const title = sheet.kind === 'date' ? 'Pick a date' : 'Pick a time';
  return (
    <div
      data-testid="standin-picker-scrim"
      style={{ ...coverStyle, background: 'rgb(0 0 0 / 0.5)', display: 'flex' }}
      onClick={(event) => {
        if (event.target === event.currentTarget) sheet.cancel();
      }}
    >
      <section
        role="dialog"
        aria-modal="true"
        aria-labelledby="standin-picker-title"
        data-testid="standin-picker-sheet"
        style={{
          ...standinSurfaceStyle('#1f2328'),
          alignSelf: 'flex-end',
          width: '100%',
          borderRadius: '24px 24px 0 0',
        }}
      >
        <h1 id="standin-picker-title" style={{ margin: 0, fontSize: 18, fontWeight: 500 }}>
          {title}
        </h1>
        <input
          aria-labelledby="standin-picker-title"
          data-testid="standin-picker-input"
          type={sheet.kind}
          value={value}
          {...(sheet.kind === 'date' ? { min: sheet.first, max: sheet.last } : {})}
          style={{ font: 'inherit', padding: 8, colorScheme: 'dark' }}
          onChange={(event) => {
            setValue(event.currentTarget.value);
          }}
        />
        <div style={{ display: 'flex', gap: 16 }}>
          <button
            type="button"
            style={standinButtonStyle}
            onClick={() => {
              sheet.cancel();
            }}
          >
            Cancel
          </button>
          <button
            type="button"
            style={standinButtonStyle}
            onClick={() => {
              sheet.pick(value);
            }}
          >
            OK
          </button>
        </div>
      </section>
    </div>
  );
}
