import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** The field's own frame: a thin outline with corners of radius 4, across the content. */
export const folderNameBox = style({
  alignSelf: 'stretch',
  boxSizing: 'border-box',
  padding: '8px 12px',
  border: `1px solid ${velinCoreVars.Border_Control_Default}`,
  borderRadius: 4,
});
