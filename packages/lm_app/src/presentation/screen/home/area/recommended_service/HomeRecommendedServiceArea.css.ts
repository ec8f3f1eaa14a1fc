/*
 * Styles shared by the recommended-service carousel, the layout of its pages and its page control.
 * The viewport is a clipping, positioned box: the entering page sits in its normal flow and the
 * leaving page is laid over it, so a slide needs nothing but horizontal transforms.
 */
import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

export const area = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  padding: '0 16px',
  color: velinCoreVars.Foreground_OnSurface_Default,
});

export const title = style({ margin: '0 0 16px', fontSize: 16, fontWeight: 700 });

/** The drag area and the clip around the sliding pages. */
export const viewport = style({ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' });

export const page = style({ width: '100%', cursor: 'pointer' });

/**
 * Out of the flow, so the leaving page adds no height and the entering page alone sets the
 * viewport's. The offsets count from `viewport`, which has to stay `position: relative`.
 */
export const leaving = style({ position: 'absolute', top: 0, left: 0, width: '100%' });

export const layout = style({ display: 'flex', flexDirection: 'column', gap: 16 });

export const headRow = style({ display: 'flex', alignItems: 'center', height: 40, gap: 16 });

export const icon = style({ flex: 'none', width: 40, height: 40, overflow: 'hidden' });

/**
 * Without `minWidth: 0` a flex item won't shrink below its longest word, which could push the row
 * wider than the page.
 */
export const name = style({
  flex: '1 1 0',
  minWidth: 0,
  margin: 0,
  fontSize: 16,
  fontWeight: 700,
  lineHeight: 1.25,
});

export const compactBody = style({ display: 'flex', flexDirection: 'column', gap: 8 });

export const wideBody = style({ display: 'flex', alignItems: 'flex-start', gap: 16 });

export const half = style({ flex: '1 1 0', minWidth: 0 });

export const feature = style({ width: '100%', height: 144, overflow: 'hidden' });

export const texts = style({ display: 'flex', flexDirection: 'column', gap: 8 });

export const overview = style({ margin: 0, fontSize: 16, fontWeight: 700 });

export const description = style({ margin: 0, fontSize: 14, fontWeight: 400 });

export const pageControl = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: 48,
  padding: '0 48px',
});

export const counter = style({ fontSize: 14, fontWeight: 400 });

/**
 * Keeps the element's box, unlike `display: none`, so `space-between` in `pageControl` still
 * spreads three items.
 */
export const hidden = style({ visibility: 'hidden' });
