import { style } from '@vanilla-extract/css';

/**
 * The page: app bar, body and bottom slot from top to bottom, filling the page's box. It is a
 * stacking context of its own, so nothing in it paints over a page that slides in above it.
 */
export const frame = style({
  position: 'relative',
  isolation: 'isolate',
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
});

/** The app bar with the status-bar strip above it, drawn in the bar's own colour. */
export const appBarSlot = style({ flex: 'none', position: 'relative', zIndex: 1 });

/** An app bar that the body extends behind: laid over the top of the body. */
export const appBarOverBody = style({ position: 'absolute', top: 0, left: 0, right: 0 });

export const body = style({
  position: 'relative',
  flex: '1 1 auto',
  minHeight: 0,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
});

/** The body's content: fills what the safe area leaves. */
export const bodyContent = style({
  position: 'relative',
  flex: '1 1 auto',
  minHeight: 0,
  overflow: 'auto',
});

export const bottomSlot = style({ flex: 'none', position: 'relative' });

/** The page and the watchers stacked over it. */
export const stack = style({ position: 'relative', width: '100%', height: '100%' });
