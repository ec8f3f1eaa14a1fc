/*
 * Styles for the notification detail page: a full-height column that scrolls by itself, the text
 * blocks in it, and a picture with its placeholder and its tappable form.
 */
import { style } from '@vanilla-extract/css';

export const column = style({
  height: '100%',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: 16,
  boxSizing: 'border-box',
});

export const title = style({ width: '100%', textAlign: 'center', margin: 0 });

export const block = style({ display: 'flex', flexDirection: 'column', gap: 8 });

/**
 * `pre-wrap` keeps the line breaks written in the message, while long lines still wrap.
 */
export const text = style({ margin: 0, whiteSpace: 'pre-wrap' });

export const picture = style({ display: 'block', width: '100%', height: 'auto' });

/** The 48-high box that stands for a picture while it loads or when it failed. */
export const pictureBox = style({
  height: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

export const pictureButton = style({
  display: 'block',
  width: '100%',
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
});
