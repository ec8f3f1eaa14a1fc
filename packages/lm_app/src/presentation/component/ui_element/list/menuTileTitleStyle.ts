import type { TextStyle } from '@lm/design-system';

/** The 14-px regular title of the rows of the privacy-policy and about pages. */
export const smallMenuTitleStyle: TextStyle = { fontSize: 14, fontWeight: 400, height: 20 / 14 };
