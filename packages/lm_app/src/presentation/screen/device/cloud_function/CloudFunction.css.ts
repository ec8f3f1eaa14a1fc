import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** A set-up step: a margin of 16, 32 between its parts, its action pushed to the bottom. */
export const stepLayout = style({
  boxSizing: 'border-box',
  color: velinCoreVars.Foreground_OnSurface_Default,
  minHeight: '100%',
  padding: 16,
  display: 'flex',
  flexDirection: 'column',
  gap: 32,
});

/** The free space that pushes a step's action to the bottom. */
export const pushDown = style({ flex: 1, marginTop: -32 });

/** Parts 50 apart. */
export const wideGap = style({ display: 'flex', flexDirection: 'column', gap: 50 });

/** The theme's medium title style. */
export const titleMedium = style({
  margin: 0,
  fontSize: 16,
  fontWeight: 500,
  lineHeight: '24px',
  letterSpacing: 0.15,
});

export const centred = style({ textAlign: 'center' });

/** The label of the steps' filled buttons: 14, bold, line height 18. */
export const filledLabel = style({ fontSize: 14, fontWeight: 700, lineHeight: '18px' });

export const stepRow = style({ display: 'flex', alignItems: 'center', gap: 16 });

export const stepText = style({ flex: 1, fontSize: 16 });

export const underlined = style({ textDecoration: 'underline' });

/** The onboarding's frame: centred, at most 800 wide, margin 8. */
export const onboardingFrame = style({
  boxSizing: 'border-box',
  color: velinCoreVars.Foreground_OnSurface_Default,
  height: '100%',
  maxWidth: 800,
  margin: '0 auto',
  padding: 8,
  display: 'flex',
  flexDirection: 'column',
});

export const onboardingTitle = style({
  margin: '0 0 32px',
  fontSize: 24,
  fontWeight: 700,
  textAlign: 'start',
});

export const onboardingContent = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
});

export const onboardingPicture = style({
  flex: 1,
  minHeight: 0,
  alignSelf: 'stretch',
  objectFit: 'contain',
});

/** 20 in from both sides, 40 apart. */
export const progressColumn = style({
  padding: '0 20px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 40,
});

/** 16 apart. */
export const reflectionColumn = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 16,
});

export const cautionTexts = style({
  alignSelf: 'stretch',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 16,
});

export const pictureRow = style({ display: 'flex', alignItems: 'center', gap: 20 });

export const nameRow = style({ display: 'flex', alignItems: 'center' });

export const grow = style({ flex: 1 });

export const animation = style({ width: 120, height: 120 });
