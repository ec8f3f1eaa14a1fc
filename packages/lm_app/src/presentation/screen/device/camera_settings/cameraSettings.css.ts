import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** A screen of its areas stacked, the last filling the rest of the page. */
export const screen = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
  color: velinCoreVars.Foreground_OnSurface_Default,
});

/** What fills the rest under the heading and the tabs: the list area or the cloud's page. */
export const rest = style({
  flex: '1 1 0',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
});

/** The list area's tool row: its buttons at the end. */
export const toolRow = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: 4,
  minHeight: 48,
  padding: '0 8px',
});

export const entryList = style({
  flex: '1 1 0',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: '0 16px 16px',
});

/** The empty message, centred in the rest of the area. */
export const emptyMessage = style({
  flex: '1 1 0',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  padding: 16,
  textAlign: 'center',
});

export const text = style({ margin: 0, fontSize: 14, lineHeight: '20px', whiteSpace: 'pre-line' });

export const boldText = style([text, { fontWeight: 700 }]);

/** The camera heading: picture, the two names, the save button at the end. */
export const cameraHeading = style({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: 16,
});

export const cameraNames = style({
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
  overflowWrap: 'anywhere',
});

export const modelName = style({ margin: 0, fontSize: 16, fontWeight: 700, lineHeight: '24px' });

/** A scrolling column over the actions that stay at the bottom. */
export const scrollingColumn = style({
  flex: '1 1 0',
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: 16,
});

export const actions = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: 16,
});

/** A bordered box of sample lines beside the camera's outline. */
export const sampleBox = style({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: 12,
  border: `1px solid ${velinCoreVars.Border_Subtle_Default}`,
  borderRadius: 8,
});

export const sampleLines = style({
  flex: '1 1 0',
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
});

/** The backup guide's picture frame. */
export const pictureFrame = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: 180,
  border: `1px solid ${velinCoreVars.Border_Subtle_Default}`,
  borderRadius: 8,
});

export const centredHeading = style({
  margin: 0,
  fontSize: 20,
  fontWeight: 700,
  lineHeight: '28px',
  textAlign: 'center',
});

/** The upload status's tool row, over a divider. */
export const dividedToolRow = style([
  toolRow,
  {
    justifyContent: 'flex-start',
    borderBottom: `1px solid ${velinCoreVars.Border_Subtle_Default}`,
  },
]);

/** A sample line whose blanks are part of it. */
export const preservedText = style([text, { whiteSpace: 'pre-wrap' }]);
