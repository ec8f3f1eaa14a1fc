import { velinCoreVars } from '@lm/design-system';
import { keyframes, style } from '@vanilla-extract/css';

const turn = keyframes({
  from: { transform: 'rotate(0turn)' },
  to: { transform: 'rotate(1turn)' },
});

export const frame = style({
  position: 'relative',
  height: '100%',
  overflow: 'hidden',
});

/** Scrolls on its own even when its content is short; never hands a pull on to the page. */
export const scroller = style({
  height: '100%',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
});

/** The material indicator: a 40-px disc, centred across, moved down from above the top. */
export const materialIndicator = style({
  position: 'absolute',
  top: 0,
  left: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 40,
  height: 40,
  marginLeft: -20,
  borderRadius: '50%',
  background: velinCoreVars.Background_Surface_Primary,
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  pointerEvents: 'none',
});

/** Its ring: three quarters of a circle, stroke 2.5. */
export const ring = style({
  boxSizing: 'border-box',
  width: 22,
  height: 22,
  borderRadius: '50%',
  border: `2.5px solid ${velinCoreVars.Foreground_OnSurface_Primary}`,
  borderLeftColor: 'transparent',
});

export const spinning = style({ animation: `${turn} 1s linear infinite` });

/** The iOS control: the space the pulled content opens above itself. */
export const iosControl = style({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  pointerEvents: 'none',
});
