import { style } from '@vanilla-extract/css';

/** The clear icon and the five stars in one row, centred on one line. */
export const ratingRow = style({ display: 'flex', alignItems: 'center' });

/** The room after the clear icon. */
export const clearIcon = style({ marginRight: 5 });

/** Each icon's own area is its tap target. */
export const ratingIcon = style({ display: 'flex', flex: 'none', borderRadius: 12 });
