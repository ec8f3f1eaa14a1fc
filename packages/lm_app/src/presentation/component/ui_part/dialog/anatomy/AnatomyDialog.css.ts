import { style } from '@vanilla-extract/css';

/** The content body: its blocks top to bottom, 8 px apart; it scrolls when space is short. */
export const content = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 8,
  minHeight: 0,
  overflowY: 'auto',
});

/** A paragraph takes the body's width; its line breaks stand as written. */
export const paragraph = style({
  alignSelf: 'stretch',
  margin: 0,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
});
