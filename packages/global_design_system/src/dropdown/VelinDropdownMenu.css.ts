/*
 * Lays out the dropdown's field, its border and arrow, and the panel that opens below it. What
 * varies by theme or by instance comes in through the `menuVars` contract, which holds no values
 * of its own: the component assigns them inline on the root, and the elements inside inherit them.
 */
import { createThemeContract, style } from '@vanilla-extract/css';
import { stretchedRow } from '../css/styleFragments';

export const menuVars = createThemeContract({
  opacity: null,
  width: null,
  margin: null,
  fill: null,
  padding: null,
  borderColor: null,
  borderWidth: null,
  radius: null,
  arrowTurn: null,
  panelBackground: null,
  panelPadding: null,
  panelRadius: null,
  panelBorderColor: null,
  panelBorderWidth: null,
  panelMaxHeight: null,
});

/** Wide enough for its field; a column, so the focus ring's wrapper stretches with it. */
export const root = style({
  position: 'relative',
  display: 'inline-flex',
  flexDirection: 'column',
  verticalAlign: 'middle',
  width: menuVars.width,
  margin: menuVars.margin,
  opacity: menuVars.opacity,
  selectors: { '&[data-expanded]': { display: 'flex' } },
});

/**
 * The browser outline is off because the component draws its focus ring around this element with
 * `FocusBorder`.
 */
export const field = style({
  ...stretchedRow,
  minHeight: 48,
  borderRadius: menuVars.radius,
  backgroundColor: menuVars.fill,
  outline: 'none',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  selectors: { '&[aria-disabled="true"]': { cursor: 'default' } },
});

/**
 * Laid over the field instead of being its CSS border, so a change of border width never shifts
 * the label. Presses pass through it to the field.
 */
export const border = style({
  position: 'absolute',
  inset: 0,
  boxSizing: 'border-box',
  borderStyle: 'solid',
  borderColor: menuVars.borderColor,
  borderWidth: menuVars.borderWidth,
  borderRadius: menuVars.radius,
  pointerEvents: 'none',
});

/** The shown label over every label, so the field is as wide as the widest one. */
export const labels = style({
  display: 'grid',
  flex: '1 1 auto',
  minWidth: 0,
  padding: menuVars.padding,
});

/**
 * Every label takes the same grid cell, so they stack instead of sitting side by side.
 */
export const label = style({
  gridArea: '1 / 1',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

/**
 * `visibility` keeps the text in the layout, so it still counts towards the column's width, while
 * the zero height keeps it from making the row taller.
 */
export const sizer = style([label, { visibility: 'hidden', height: 0 }]);

export const trailing = style({
  display: 'flex',
  flex: 'none',
  alignItems: 'center',
  justifyContent: 'center',
  width: 48,
  height: 48,
});

/**
 * A turn of π radians shows the arrow upside down. It can't be a plain inline span, since
 * transforms don't apply to those.
 */
export const arrow = style({ display: 'inline-flex', transform: `rotateX(${menuVars.arrowTurn})` });

/** The open menu under the field, as wide as it. */
export const panel = style({
  position: 'absolute',
  top: '100%',
  left: 0,
  right: 0,
  zIndex: 10,
  boxSizing: 'border-box',
  maxHeight: menuVars.panelMaxHeight,
  overflowY: 'auto',
  padding: menuVars.panelPadding,
  borderStyle: 'solid',
  borderColor: menuVars.panelBorderColor,
  borderWidth: menuVars.panelBorderWidth,
  borderRadius: menuVars.panelRadius,
  backgroundColor: menuVars.panelBackground,
});
