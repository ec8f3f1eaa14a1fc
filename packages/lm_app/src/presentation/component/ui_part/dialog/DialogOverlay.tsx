import { argbToCss, type ArgbColor } from '@lm/design-system';
import { assignInlineVars } from '@vanilla-extract/dynamic';
import { useRef, type ReactNode } from 'react';
import {
  DIALOG_FADE_MS,
  type DialogOverlayPhase,
} from '../../../../application/state/dialog/DialogHostState';
import { barrierColor, content, fadeDuration, fadeFrom, layerByPhase } from './DialogOverlay.css';
import { useDialogFocus } from './useDialogFocus';
import { useInertPageBelow } from './useInertPageBelow';

/** Black at opacity 128 of 255, dimming the screen behind every dialog. */
export const DIALOG_BARRIER_COLOR: ArgbColor = 0x80000000;

export interface DialogOverlayProps {
  /** Any phase but hidden: a hidden overlay is not mounted at all. */
  readonly phase: Exclude<DialogOverlayPhase, 'hidden'>;
  /** Length of the running fade in ms. */
  readonly fadeMs: number;
  /** The dialog view, centred over the barrier. */
  readonly children: ReactNode;
}

/**
 * The dialog layer over the whole shell: the barrier, which takes every touch beside the dialog
 * and does nothing with it, and the dialog, which takes input only while shown and is inert
 * during both fades. While it is mounted the page below is inert; the focus moves into the
 * dialog once it takes input.
 */
export function DialogOverlay({ phase, fadeMs, children }: DialogOverlayProps): ReactNode {
  const layerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const takesInput = phase === 'shown';
  useInertPageBelow(layerRef);
  useDialogFocus(contentRef, takesInput);
  // A fade runs its whole way in DIALOG_FADE_MS, so a shorter one started where a reversed one
  // turned.
  const share = Math.min(1, fadeMs / DIALOG_FADE_MS);
  const vars = assignInlineVars({
    [barrierColor]: argbToCss(DIALOG_BARRIER_COLOR),
    [fadeFrom]: String(phase === 'fadingIn' ? 1 - share : share),
    [fadeDuration]: `${fadeMs}ms`,
  });
  return (
    <div ref={layerRef} className={layerByPhase[phase]} style={vars} data-dialog-phase={phase}>
      <div ref={contentRef} className={content} tabIndex={-1} inert={!takesInput}>
        {children}
      </div>
    </div>
  );
}
