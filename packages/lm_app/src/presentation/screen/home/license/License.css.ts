/*
 * Holds the styles shared by the licence list and the agreement text: one scrolling page, a
 * centred loading row and two kinds of long plain text.
 */
import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

export const scroller = style({
  height: '100%',
  overflowY: 'auto',
  color: velinCoreVars.Foreground_OnSurface_Default,
});

export const centred = style({ display: 'flex', justifyContent: 'center', padding: 16 });

/** One block per component; 16 px between blocks, none after the last. */
export const list = style({ display: 'flex', flexDirection: 'column', width: '100%', gap: 16 });

export const block = style({ display: 'flex', flexDirection: 'column', gap: 8 });

export const packageName = style({ margin: 0, fontSize: 16, fontWeight: 700, lineHeight: '24px' });

/**
 * `pre-wrap` keeps the line breaks of the plain text while still wrapping long lines, and
 * `anywhere` lets an unbroken run, such as an address, split instead of widening the page.
 */
export const licenseText = style({
  margin: 0,
  fontSize: 12,
  fontWeight: 400,
  lineHeight: '16px',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
});

export const agreement = style({
  boxSizing: 'border-box',
  padding: 16,
  margin: 0,
  fontSize: 14,
  lineHeight: '20px',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  userSelect: 'text',
});
