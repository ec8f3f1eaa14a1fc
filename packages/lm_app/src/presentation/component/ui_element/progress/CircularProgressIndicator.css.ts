import { velinCoreVars } from '@lm/design-system';
import { keyframes, style } from '@vanilla-extract/css';

const turn = keyframes({
  from: { transform: 'rotate(0turn)' },
  to: { transform: 'rotate(1turn)' },
});

/** A 36-px ring, a quarter of it in the page's foreground colour, turning once in 1.4 s. */
export const spinner = style({
  display: 'inline-block',
  boxSizing: 'border-box',
  width: 36,
  height: 36,
  borderRadius: '50%',
  border: `4px solid transparent`,
  borderTopColor: velinCoreVars.Foreground_OnSurface_Default,
  animation: `${turn} 1.4s linear infinite`,
});
