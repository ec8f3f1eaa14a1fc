import { style } from '@vanilla-extract/css';

/**
 * The content body: its blocks top to bottom, each with its own room above it; it scrolls when
 * space is short.
 */
export const content = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  minHeight: 0,
  overflowY: 'auto',
});

/** Centred content: the blocks and their texts stand in the middle. */
export const centredContent = style({ alignItems: 'center', textAlign: 'center' });

/**
 * A paragraph takes the body's width; its line breaks stand as written. An empty one still takes
 * one line, so a dialog can hold the place of a text it has none for.
 */
export const paragraph = style({
  alignSelf: 'stretch',
  minHeight: '1lh',
  margin: 0,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
});

/** A block of one colour across the body's width. */
export const colourBlock = style({ alignSelf: 'stretch', flex: 'none' });

/** A block of one colour of its own width, where the content aligns its blocks. */
export const sizedColourBlock = style({ flex: 'none' });

/** A picture keeps its size and stands in the middle. */
export const image = style({ alignSelf: 'center', flex: 'none', display: 'block' });

/** A text box across the body's width that scrolls when the text is higher than the box. */
export const scrollBox = style({
  alignSelf: 'stretch',
  flex: 'none',
  overflowY: 'auto',
  textAlign: 'start',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
});

/** A busy indicator stands in the middle. */
export const progress = style({ alignSelf: 'center', flex: 'none', display: 'flex' });

/** A view's own control takes the body's width. */
export const control = style({ alignSelf: 'stretch', flex: 'none', minWidth: 0 });

/** Two texts on a line across the body's width, pushed to its two ends. */
export const textRow = style({
  alignSelf: 'stretch',
  flex: 'none',
  display: 'flex',
  justifyContent: 'space-between',
  gap: 8,
  overflowWrap: 'anywhere',
});
