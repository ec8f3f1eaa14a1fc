/*
 * Styles for a full-height column of account details, in which the sign-in id, links and buttons
 * are stacked and the free height is gathered in one spacer.
 */
import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** The column fills the screen's height, so the flexible space can push the buttons down. */
export const area = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  minHeight: '100%',
  paddingTop: 16,
  paddingBottom: 16,
  color: velinCoreVars.Foreground_OnSurface_Default,
});

/**
 * Takes the height left inside `area`; without this `flex: 1` the `flexibleSpace` within it would
 * have no free height to fill.
 */
export const column = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  flex: 1,
});

export const title = style({ margin: 0, fontSize: 16, fontWeight: 700, lineHeight: '24px' });

export const label = style({ margin: 0, marginTop: 16, fontSize: 14, lineHeight: '20px' });

export const signinId = style({ margin: 0, fontSize: 12, lineHeight: '16px' });

/**
 * Overrides the column's `flex-start` for a single child.
 */
export const centred = style({ alignSelf: 'center' });

export const flexibleSpace = style({ flex: 1 });

export const fullWidth = style({ alignSelf: 'stretch' });
