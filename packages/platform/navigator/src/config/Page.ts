import type { ReactNode } from 'react';

/**
 * The three kinds of page. `standard` is opaque and slides in horizontally; `modalPopup` rises
 * from the bottom edge over a barrier that pops it when tapped; `dialog` fades in over a barrier
 * that ignores taps. The two barrier kinds are not opaque: what lies below stays visible.
 *
 * Layout: a standard and a dialog page's view fills the page; a dialog's content box lets taps
 * through to the barrier, its view's own elements take them. A modal popup's view sits on the
 * bottom edge at its own height.
 */
export type PageKind = 'standard' | 'modalPopup' | 'dialog';

/** What a page builder returns: the kind of page and the view it holds. */
export interface Page {
  readonly kind: PageKind;
  readonly child: ReactNode;
}

export interface PageTransition {
  /** How long the page takes to come in, and to go out, in milliseconds. */
  readonly enterMs: number;
  readonly exitMs: number;
  /** An opaque page hides the pages below it once it has fully come in. */
  readonly opaque: boolean;
  /** The barrier's colour as 0xAARRGGBB; absent when the page has no barrier. */
  readonly barrierColor?: number;
  /** Whether a tap on the barrier asks to pop the page (through `maybePop`). */
  readonly barrierDismissible: boolean;
}

export const pageTransitions: Readonly<Record<PageKind, PageTransition>> = Object.freeze({
  standard: Object.freeze({ enterMs: 400, exitMs: 400, opaque: true, barrierDismissible: false }),
  modalPopup: Object.freeze({
    enterMs: 350,
    exitMs: 350,
    opaque: false,
    barrierColor: 0x33000000,
    barrierDismissible: true,
  }),
  dialog: Object.freeze({
    enterMs: 100,
    exitMs: 300,
    opaque: false,
    barrierColor: 0x80000000,
    barrierDismissible: false,
  }),
});

export function standardPage(child: ReactNode): Page {
  return Object.freeze({ kind: 'standard', child });
}

export function modalPopupPage(child: ReactNode): Page {
  return Object.freeze({ kind: 'modalPopup', child });
}

export function dialogPage(child: ReactNode): Page {
  return Object.freeze({ kind: 'dialog', child });
}
