import type { ArgbColor } from '@lm/design-system';
import type { S } from '@lm/resources';
import type { ReactNode } from 'react';
import type {
  DialogData,
  DialogResult,
  DialogType,
} from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import type { DialogEmphasis } from './DialogParagraphText';

/** What a dialog's texts, conditions and answers may depend on while it is open. */
export interface DialogContext<P> {
  /** The request's data; absent when the request carries none, so each use has its default. */
  readonly data: P | undefined;
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
}

/** What a press knows: the dialog's context and the state of its "don't show again" box. */
export interface DialogTap<P> extends DialogContext<P> {
  readonly dontShowAgain: boolean;
}

/**
 * A text of a dialog, taken from the catalogue when the dialog builds: a plain key, a key with
 * arguments from the request's data, or a key that holds a fixed line in every language.
 */
export type DialogText<P> = (s: S, context: DialogContext<P>) => string;

/** Whether a part of a dialog is there; platform and data conditions alike. */
export type DialogCondition<P> = (context: DialogContext<P>) => boolean;

/** Ends the request without a value; only for kinds whose answer admits none. */
export interface Closes {
  readonly kind: 'closes';
}

/** Ends the request with the value worked out at the press. */
export interface ClosesWith<R, P> {
  readonly kind: 'closesWith';
  readonly result: (tap: DialogTap<P>) => R;
}

/** How a press ends the request: with a value always, without one only where R admits none. */
export type DialogClosing<R, P> = (undefined extends R ? Closes : never) | ClosesWith<R, P>;

/** One button of the action list, stretched to the dialog's width. */
export interface DialogButton<R, P> {
  /** Filled: the primary or affirmative choice; outlined: a notice's only or the other choice. */
  readonly style: 'filled' | 'outlined';
  readonly label: DialogText<P>;
  readonly closing: DialogClosing<R, P>;
  /** Absent: always there. */
  readonly when?: DialogCondition<P>;
  /** Absent: always enabled. A disabled button is drawn so and does nothing. */
  readonly enabled?: DialogCondition<P>;
}

/** Where a block of a content body stands: the room above it. */
interface DialogBlockSpacing {
  /** The space above the block in px; absent, the content's gap, and none above the first. */
  readonly gapBefore?: number;
}

/** A plain-text paragraph of a content body. */
export interface DialogParagraph<P> extends DialogBlockSpacing {
  readonly kind: 'paragraph';
  readonly text: DialogText<P>;
  /** Absent: the dialog's plain content style. */
  readonly emphasis?: DialogEmphasis;
  readonly when?: DialogCondition<P>;
}

/** An underlined text link in a content body; like a button, it ends the request. */
export interface DialogLink<R, P> extends DialogBlockSpacing {
  readonly kind: 'link';
  readonly label: DialogText<P>;
  readonly closing: DialogClosing<R, P>;
  readonly when?: DialogCondition<P>;
}

/**
 * The labelled "Don't show this again." box. It starts unticked each time the dialog opens;
 * the presses read its state through `DialogTap.dontShowAgain`.
 */
export interface DialogDontShowAgain extends DialogBlockSpacing {
  readonly kind: 'dontShowAgain';
}

/**
 * A block of one colour where a picture would stand: across the body's width, or `width` wide
 * where the content aligns its blocks.
 */
export interface DialogColourBlock extends DialogBlockSpacing {
  readonly kind: 'colourBlock';
  readonly colour: ArgbColor;
  readonly height: number;
  readonly width?: number;
}

/** A picture of the app's own, centred; it says nothing the texts do not. */
export interface DialogImage extends DialogBlockSpacing {
  readonly kind: 'image';
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** A text in a box across the body's width, at most `maxHeight` high; a longer text scrolls. */
export interface DialogScrollBox<P> extends DialogBlockSpacing {
  readonly kind: 'scrollBox';
  readonly text: DialogText<P>;
  readonly maxHeight: number;
}

/** A circular busy indicator, centred; nothing waits for it. */
export interface DialogProgress extends DialogBlockSpacing {
  readonly kind: 'progress';
}

/** An indeterminate busy bar across the body's width; nothing waits for it. */
export interface DialogLinearProgress extends DialogBlockSpacing {
  readonly kind: 'linearProgress';
}

/** Two texts on one line, the first at the start and the second at the end. */
export interface DialogTextRow<P> extends DialogBlockSpacing {
  readonly kind: 'textRow';
  readonly texts: readonly [start: DialogText<P>, end: DialogText<P>];
}

/**
 * As many plain-text paragraphs as `texts` gives, in order and the content's gap apart: texts
 * the request carries, such as names. None takes no room.
 */
export interface DialogParagraphList<P> extends DialogBlockSpacing {
  readonly kind: 'paragraphList';
  readonly texts: (s: S, context: DialogContext<P>) => readonly string[];
}

/**
 * A control of a view's own across the body's width (check boxes, radio rows, a rating row),
 * for a view that keeps what the user sets and builds its anatomy from that state. Its texts
 * take the dialog's content style, as paragraphs do.
 */
export interface DialogControl extends DialogBlockSpacing {
  readonly kind: 'control';
  readonly control: ReactNode;
}

export type DialogBlock<R, P> =
  | DialogParagraph<P>
  | DialogLink<R, P>
  | DialogDontShowAgain
  | DialogColourBlock
  | DialogImage
  | DialogScrollBox<P>
  | DialogProgress
  | DialogLinearProgress
  | DialogTextRow<P>
  | DialogParagraphList<P>
  | DialogControl;

/**
 * The body: a message of one or more texts (joined by an empty line), or content made of
 * blocks, `gap` px apart (8 when absent; 0 for content without gaps) unless a block says
 * otherwise; never both. Content stands at the start, or centred with its texts.
 */
export type DialogBody<R, P> =
  | {
      readonly message: readonly DialogText<P>[];
      readonly content?: never;
      readonly centred?: never;
      readonly gap?: never;
    }
  | {
      readonly content: readonly DialogBlock<R, P>[];
      readonly message?: never;
      readonly centred?: boolean;
      readonly gap?: number;
    };

/**
 * The common anatomy of a dialog view as data: an optional title, the body, and the buttons
 * top to bottom with what each one ends the request with.
 */
export type DialogAnatomy<R, P> = {
  readonly title?: DialogText<P>;
  readonly actions: readonly DialogButton<R, P>[];
} & DialogBody<R, P>;

/** The anatomy of a view of kind K, typed by the kind's result and data. */
export type DialogAnatomyOf<K extends DialogType> = DialogAnatomy<DialogResult<K>, DialogData<K>>;

/** Catalogue texts shown as one text, each part a paragraph of its own (an empty line between). */
export function joinedTexts<P>(...texts: readonly DialogText<P>[]): DialogText<P> {
  return (s, context) => texts.map((text) => text(s, context)).join(PARAGRAPH_BREAK);
}

/** What stands between two texts joined into one: an empty line. */
export const PARAGRAPH_BREAK = '\n\n';

/** The press ends the request without a value. */
export const closes: Closes = Object.freeze({ kind: 'closes' });

/** The press ends the request with `result`. */
export function closesWith<R>(result: R): ClosesWith<R, unknown> {
  return Object.freeze({ kind: 'closesWith', result: (): R => result });
}

/** The press ends the request with what `result` makes of the press (the box's state, the data). */
export function closesWithTap<R, P>(result: (tap: DialogTap<P>) => R): ClosesWith<R, P> {
  return Object.freeze({ kind: 'closesWith', result });
}
