import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** The sign-in prompt of the service-message tab: it scrolls and fills the tab. */
export const signInPage = style({
  height: '100%',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  padding: '0 16px 24px',
  color: velinCoreVars.Foreground_OnSurface_Default,
});

export const signInCentre = style({
  flex: '1 0 auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 24,
  textAlign: 'center',
});

export const signInText = style({ margin: 0, fontSize: 14, lineHeight: 1.5 });

export const fullWidthButton = style({ display: 'flex', flexDirection: 'column', minHeight: 48 });

export const buttonLabel = style({
  display: 'block',
  width: '100%',
  textAlign: 'center',
  fontWeight: 700,
});

/** The service-message detail: one column that scrolls as a whole. */
export const detailPage = style({
  height: '100%',
  overflowY: 'auto',
  boxSizing: 'border-box',
  padding: 16,
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  color: velinCoreVars.Foreground_OnSurface_Default,
});

export const detailHeader = style({ display: 'flex', gap: 12, alignItems: 'flex-start' });

export const detailIcon = style({ flex: 'none', width: 48, height: 48 });

export const detailTitle = style({ margin: 0, fontSize: 16, fontWeight: 700, lineHeight: 1.4 });

export const detailDate = style({
  margin: '4px 0 0',
  fontSize: 12,
  color: velinCoreVars.Foreground_OnSurface_Secondary,
});

/** The body keeps the message's own line breaks and wraps long words. */
export const detailDescription = style({
  margin: 0,
  fontSize: 14,
  lineHeight: 1.6,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
});
