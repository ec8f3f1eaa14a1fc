/*
 * Styles a column that is as tall as its items: unlike the page style of the update prompts, it
 * sets neither a height nor scrolling.
 */
import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

export const column = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  padding: 16,
  color: velinCoreVars.Foreground_OnSurface_Default,
});

/** The body text style of the theme: 14 regular. */
export const contentText = style({ fontSize: 14, fontWeight: 400, lineHeight: '20px' });

/**
 * pre-line keeps the line breaks written inside a text.
 */
export const paragraph = style({ margin: 0, whiteSpace: 'pre-line' });

export const gap10 = style({ height: 10, flex: 'none' });
