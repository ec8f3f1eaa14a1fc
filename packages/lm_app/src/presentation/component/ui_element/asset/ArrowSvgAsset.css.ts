import { style } from '@vanilla-extract/css';

const slot = { display: 'inline-flex', flex: 'none', verticalAlign: 'middle' } as const;

/** Shown only in left-to-right text. */
export const leftToRightOnly = style({ ...slot, selectors: { '&:dir(rtl)': { display: 'none' } } });

/** Shown only in right-to-left text. */
export const rightToLeftOnly = style({ ...slot, selectors: { '&:dir(ltr)': { display: 'none' } } });
