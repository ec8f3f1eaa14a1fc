/*
 * Styles the pull-down refresh: a clipping area, a catcher that takes the pointer events over it,
 * and a round mark whose clear top border makes its rotation visible. The mark has no `top` here,
 * as the component sets it while pulling.
 */
import { velinCoreVars } from '@lm/design-system';
import { keyframes, style } from '@vanilla-extract/css';

/**
 * The animated transform replaces the mark's own, so the centring shift is repeated; without it
 * the mark would drift sideways while turning.
 */
const spin = keyframes({ to: { transform: 'translateX(-50%) rotate(360deg)' } });

export const refreshArea = style({
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
});

/** Over the child while a refresh action is set: the child takes no touches. */
export const refreshCatcher = style({
  position: 'absolute',
  inset: 0,
  touchAction: 'none',
  pointerEvents: 'auto',
});

/** The round mark, stroke 2.5, lifted at elevation 2. */
export const refreshMark = style({
  position: 'absolute',
  left: '50%',
  width: 20,
  height: 20,
  padding: 8,
  marginTop: -36,
  borderRadius: '50%',
  transform: 'translateX(-50%)',
  pointerEvents: 'none',
  backgroundColor: velinCoreVars.Background_Surface_Primary,
  boxShadow: '0 1px 5px rgba(0, 0, 0, 0.2), 0 2px 2px rgba(0, 0, 0, 0.14)',
  backgroundClip: 'content-box',
  border: `2.5px solid ${velinCoreVars.Foreground_OnSurface_Default}`,
  borderTopColor: 'transparent',
});

export const refreshMarkSpinning = style([
  refreshMark,
  { animation: `${spin} 1s linear infinite` },
]);
