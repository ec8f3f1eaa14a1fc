/*
 * Styles for the foot of the home menu: the centred notice row and the blank spacer that closes a
 * section.
 */
import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

export const footer = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: 56,
  fontSize: 12,
  lineHeight: '16px',
  color: velinCoreVars.Foreground_OnSurface_Default,
  textAlign: 'center',
});

/** The empty row that ends each section. */
export const sectionEnd = style({ height: 24 });
