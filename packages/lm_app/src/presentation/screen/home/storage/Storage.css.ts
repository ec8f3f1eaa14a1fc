/*
 * Holds the class names for both storage screens and their plan tiles. The usage screen stacks a
 * stretching page above its button, while the plans screen puts its text, tiles and buttons in one
 * scrolling column. Colours come from the design system's variables.
 */
import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** The storage usage screen: the page fills what the button area and the space leave. */
export const usageColumn = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  boxSizing: 'border-box',
  paddingBottom: 24,
});

/**
 * The zero minimum height lets the page shrink below its content's height; without it a tall page
 * could push the button out of the column.
 */
export const usagePage = style({ flex: '1 1 0', minHeight: 0 });

/** The plans screen scrolls as one column; the list itself does not scroll. */
export const plansScroller = style({
  height: '100%',
  overflowY: 'auto',
  color: velinCoreVars.Foreground_OnSurface_Default,
});

export const plansColumn = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  textAlign: 'start',
  paddingTop: 24,
  paddingBottom: 24,
});

export const description = style({ margin: 0, fontSize: 16, fontWeight: 400, lineHeight: 1.5 });

/**
 * Keeps the line breaks in the notes text, which plain paragraphs would collapse.
 */
export const notes = style({ margin: 0, fontSize: 12, whiteSpace: 'pre-wrap' });

export const space = style({ flex: 'none', height: 24 });

export const actions = style({ display: 'flex', flexDirection: 'column', gap: 16 });

export const buttonLabel = style({ fontSize: 14 });

export const tile = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: 16,
  marginTop: 16,
  padding: '16px 24px',
  border: `1px solid ${velinCoreVars.Border_Inverse_ButtonOutline}`,
  borderRadius: 8,
});

export const planName = style({ margin: 0, fontSize: 16, fontWeight: 700 });

export const planDetail = style({ margin: 0, fontSize: 14 });

export const planButton = style({ display: 'flex', flexDirection: 'column' });

/**
 * A span is inline by default; as a full-width block its text can be centred across the button.
 */
export const planButtonLabel = style({ display: 'block', width: '100%', textAlign: 'center' });
