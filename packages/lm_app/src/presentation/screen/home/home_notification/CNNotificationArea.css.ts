/*
 * Styles of the notification inbox: full-height containers for its states, plus the divider and
 * arrow of its rows.
 */
import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

export const centred = style({
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

export const fill = style({ position: 'relative', height: '100%' });

/**
 * The hr's default border and margin are removed, leaving a one-pixel line drawn by the
 * background.
 */
export const divider = style({
  height: 1,
  margin: 0,
  border: 'none',
  backgroundColor: velinCoreVars.Border_Divider_Default,
});

/** The forward arrow's mid grey. */
export const trailing = style({ display: 'inline-flex', color: '#9e9e9e' });
