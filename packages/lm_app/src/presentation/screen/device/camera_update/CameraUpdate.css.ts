import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** An update page: 16 around; the content takes the free height, the buttons under it. */
export const page = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
  padding: 16,
  color: velinCoreVars.Foreground_OnSurface_Default,
});

export const content = style({
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
});

export const spacer8 = style({ height: 8, flex: 'none' });
export const spacer16 = style({ height: 16, flex: 'none' });
export const spacer24 = style({ height: 24, flex: 'none' });

export const text = style({ margin: 0, fontSize: 14, lineHeight: '20px', whiteSpace: 'pre-line' });
export const mediumText = style([text, { fontSize: 14, lineHeight: '20px' }]);
export const smallText = style([text, { fontSize: 12, lineHeight: '16px' }]);

export const picture = style({ alignSelf: 'center' });

/** The bold 14-point label of the prompts' filled buttons. */
export const boldLabel = style({ fontSize: 14, fontWeight: 700 });

/** A page over a web view: the page takes the free height, the rest under it. */
export const webPage = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
  color: velinCoreVars.Foreground_OnSurface_Default,
});

export const webArea = style({
  flex: '1 1 0',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
});

export const webActions = style({ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 });

/** A progress step's prompt, centred between flexible space. */
export const stepPrompt = style({
  flex: '1 1 auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  textAlign: 'center',
});
