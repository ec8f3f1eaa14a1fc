import { style } from '@vanilla-extract/css';

/** The field takes the content's width. */
export const fieldBox = style({ alignSelf: 'stretch' });
