import { argbToCss, VelinFixedColor } from '@lm/design-system';
import { createVar, style } from '@vanilla-extract/css';

/** How far the update part has slid in, 0 to 1. */
export const shown = createVar();

const outline = argbToCss(VelinFixedColor.outline);

export const frame = style({
  boxSizing: 'border-box',
  border: `1px solid ${outline}`,
  borderRadius: 8,
  width: '100%',
});

/** The row inside the border; its width is the w of the update part's (w − 2) / 3. */
export const row = style({
  display: 'flex',
  alignItems: 'stretch',
  width: '100%',
  containerType: 'inline-size',
});

export const filling = style({ flex: '1 1 0', minWidth: 0 });

/** 1 px wide, black, 16 px short of the row's top and bottom. */
export const divider = style({
  flex: 'none',
  width: 1,
  margin: '16px 0',
  backgroundColor: outline,
});

export const dividerBox = style({ display: 'flex', flex: 'none' });

/** The update part's window: it grows from the start edge as the part slides in. */
export const updateWindow = style({
  display: 'flex',
  flex: 'none',
  overflow: 'hidden',
  width: `calc(${shown} * (1px + (100cqw - 2px) / 3))`,
});

/** The update part at its full width: the divider and the item of (w − 2) / 3. */
export const updatePart = style({
  display: 'flex',
  flex: 'none',
  width: 'calc(1px + (100cqw - 2px) / 3)',
});

export const updateItem = style({ flex: 'none', width: 'calc((100cqw - 2px) / 3)' });
