import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** The card: a rounded outline in the primary colour over a transparent fill. */
export const card = style({
  alignSelf: 'stretch',
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  padding: 16,
  borderRadius: 8,
  border: `1px solid ${velinCoreVars.Foreground_OnSurface_Primary}`,
  backgroundColor: 'transparent',
  cursor: 'pointer',
});

/** The icon keeps its size; the texts take the rest of the row. */
export const icon = style({ flex: 'none', display: 'flex' });

export const texts = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  minWidth: 0,
  overflowWrap: 'anywhere',
});

/** The title in bold at 16 px, over the description. */
export const title = style({ fontSize: 16, fontWeight: 700, lineHeight: 1.5 });
