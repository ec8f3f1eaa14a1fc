/*
 * Styles the unsupported-device page as a full-height column whose description keeps its natural
 * height while the buttons take the rest.
 */
import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/**
 * The full height matters: without it the buttons area would have no spare space to centre in. The
 * border-box sizing keeps the padding inside that height.
 */
export const layout = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  boxSizing: 'border-box',
  padding: '16px 16px 24px',
  color: velinCoreVars.Foreground_OnSurface_Default,
});

export const descriptionArea = style({ display: 'flex', flexDirection: 'column', gap: 16 });

/** The large title style. */
export const heading = style({ fontSize: 28, lineHeight: '36px', fontWeight: 400, margin: 0 });

export const bodyText = style({ fontSize: 14, lineHeight: '20px', margin: 0 });

/** The three buttons, centred in the space the description leaves. */
export const buttonsArea = style({
  flex: '1 1 0',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: 16,
});

export const appIcon = style({ display: 'block', width: 24, height: 24, borderRadius: 6 });
