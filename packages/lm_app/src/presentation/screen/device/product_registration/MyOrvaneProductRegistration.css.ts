/*
 * Styles a full-height column in which the content area takes the free height and scrolls, while
 * the button group below keeps its natural size.
 */
import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** The content scrolling in the space the two buttons leave. */
export const registrationLayout = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  boxSizing: 'border-box',
  padding: '0 16px 24px',
  color: velinCoreVars.Foreground_OnSurface_Default,
});

/**
 * `minHeight: 0` lets this flex item shrink below the height of its content; without it the column
 * would grow past the screen instead of scrolling here.
 */
export const contentArea = style({
  flex: '1 1 0',
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  paddingBlock: 16,
});

export const title = style({ fontSize: 22, lineHeight: '30px', fontWeight: 700, margin: 0 });

export const picture = style({ display: 'flex', justifyContent: 'center' });

export const bodyText = style({ fontSize: 14, lineHeight: '20px', margin: 0 });

/**
 * `flex: 'none'` stops long content from squeezing the buttons.
 */
export const buttons = style({ display: 'flex', flexDirection: 'column', gap: 12, flex: 'none' });

/** A button across the screen. */
export const fullWidth = style({ display: 'flex', flexDirection: 'column' });
