import { style } from '@vanilla-extract/css';
import { content } from '../anatomy/AnatomyDialog.css';

/** A content body whose parts stand 8 px apart; it scrolls when space is short. */
export const column = style([content, { gap: 8 }]);
