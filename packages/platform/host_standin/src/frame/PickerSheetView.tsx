import { useState, type ReactNode } from 'react';
import type { StandinPickerSheet } from '../picker/StandinDateTimePicker';
import { BottomSheetFrame, SheetButton } from './BottomSheetFrame';

/**
 * The phone's date or time picker at the bottom of the screen: the browser's own input, OK and
 * Cancel. A tap on the scrim cancels, as the Back key does.
 */
export function PickerSheetView({ sheet }: { readonly sheet: StandinPickerSheet }): ReactNode {
  const [value, setValue] = useState(sheet.initial);
  const title = sheet.kind === 'date' ? 'Pick a date' : 'Pick a time';
  return (
    <BottomSheetFrame
      name="picker"
      title={title}
      onDismiss={() => {
        sheet.cancel();
      }}
    >
      <input
        aria-label={title}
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
        <SheetButton
          label="Cancel"
          onPress={() => {
            sheet.cancel();
          }}
        />
        <SheetButton label="OK" onPress={() => sheet.pick(value)} />
      </div>
    </BottomSheetFrame>
  );
}
