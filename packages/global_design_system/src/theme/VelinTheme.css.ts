import { style } from '@vanilla-extract/css';

/** A theme's wrapper carries the token variables without taking part in layout. */
export const themeScope = style({ display: 'contents' });
