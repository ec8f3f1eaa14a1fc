import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** A scrolling column with a margin of 16, its entries left-aligned and 8 apart. */
export const settingList = style({
  boxSizing: 'border-box',
  color: velinCoreVars.Foreground_OnSurface_Default,
  height: '100%',
  overflowY: 'auto',
  padding: 16,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: 8,
  textAlign: 'start',
});

export const heading = style({ margin: 0, fontSize: 16, fontWeight: 700 });

export const guide = style({ margin: 0, fontSize: 14, lineHeight: '20px' });

/** The bulb timer's form: a margin of 16 and 12 between its parts. */
export const bulbTimerForm = style({
  boxSizing: 'border-box',
  color: velinCoreVars.Foreground_OnSurface_Default,
  padding: 16,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 12,
});

export const secondsRow = style({ display: 'flex', alignItems: 'center', gap: 8 });

export const secondsField = style({ width: 128 });

export const okRow = style({ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' });
