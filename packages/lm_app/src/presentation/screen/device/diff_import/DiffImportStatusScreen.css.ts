import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** The screen's body: one scrolling column, 16 from the edges, its areas 8 apart. */
export const body = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  height: '100%',
  padding: 16,
  overflowY: 'auto',
  color: velinCoreVars.Foreground_OnSurface_Default,
});

/** The two signal boxes, equal in width, 16 apart. */
export const signalRow = style({ display: 'flex', gap: 16 });

/** One signal box on a light grey: black at 12 % opacity. */
export const signalBox = style({
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  padding: 8,
  background: 'rgba(0, 0, 0, 0.12)',
});

export const centredSignalBox = style([signalBox, { justifyContent: 'center' }]);

/** The import area: 8 inset, its rows 8 apart; the background comes from the status. */
export const importArea = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: 8,
});

export const centredRow = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
});

export const iconRow = style({ display: 'flex', justifyContent: 'center' });

export const centredText = style({ margin: 0, textAlign: 'center', fontSize: 14 });

export const largeTitle = style({ margin: 0, fontSize: 22, fontWeight: 400, lineHeight: '28px' });

export const mediumTitle = style({ margin: 0, fontSize: 16, fontWeight: 500, lineHeight: '24px' });

export const plainRow = style({ display: 'flex', alignItems: 'center', gap: 8 });

/** The failed-import row: the whole row takes the tap. */
export const failedRow = style([
  centredRow,
  { border: 'none', background: 'none', color: 'inherit', font: 'inherit', cursor: 'pointer' },
]);
