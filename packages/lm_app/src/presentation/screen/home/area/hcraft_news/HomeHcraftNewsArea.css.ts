/*
 * Styles of the strip of looks: a header button with a line below it, then a row of cards that
 * scrolls sideways. The header and the cards are real buttons stripped of their browser look by
 * one shared base. The text sizes here are tied to the fixed height that the area component gives
 * the list.
 */
import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

export const strip = style({ color: velinCoreVars.Foreground_OnSurface_Default });

export const header = style({ padding: '0 16px' });

/** A button drawn as its content alone. */
const bareButton = style({
  padding: 0,
  border: 'none',
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
});

/**
 * The shared base comes first and the layout is added to it; full width makes the whole row
 * clickable, not just its text.
 */
export const headerRow = style([
  bareButton,
  {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    width: '100%',
    height: 48,
  },
]);

export const headerTitle = style({
  minWidth: 0,
  fontSize: 16,
  fontWeight: 700,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

export const shortDescription = style({
  margin: '4px 0 16px',
  fontSize: 12,
  fontWeight: 400,
  lineHeight: 1.5,
});

/**
 * The row scrolls sideways with its scrollbar hidden.
 */
export const list = style({
  display: 'flex',
  gap: 8,
  padding: '0 16px',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
});

/**
 * Flex none keeps each card at the width set inline; without it the cards would shrink to fit and
 * the row would not scroll.
 */
export const card = style([
  bareButton,
  {
    flex: 'none',
    display: 'flex',
    flexDirection: 'column',
  },
]);

export const picture = style({
  position: 'relative',
  flex: 'none',
  borderRadius: 8,
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

export const noPicture = style({ background: velinCoreVars.Background_Surface_Secondary });

/**
 * Takes 8 + 14 × 20/14 = 28 px of the card's height. The list's height counts on this, so change
 * CARD_TEXT_HEIGHT with it.
 */
export const title = style({
  marginTop: 8,
  fontSize: 14,
  fontWeight: 700,
  lineHeight: 1.4285714285714286,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

/**
 * Takes 4 + 12 × 1.5 = 22 px, which with the title makes the 50 px below the picture.
 */
export const subTitle = style({
  marginTop: 4,
  fontSize: 12,
  fontWeight: 400,
  lineHeight: 1.5,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
