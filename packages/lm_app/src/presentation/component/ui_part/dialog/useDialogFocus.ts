import { useLayoutEffect, type RefObject } from 'react';

/** The dialog element of the view inside `content`, when it draws one. */
function dialogElementIn(content: HTMLElement): HTMLElement | null {
  return content.querySelector<HTMLElement>('[role="dialog"]');
}

/**
 * Marks the dialog inside `contentRef` modal, and moves the focus into it once it takes input,
 * unless the focus is already inside. During the fades the view is inert and cannot hold it.
 */
export function useDialogFocus(
  contentRef: RefObject<HTMLElement | null>,
  takesInput: boolean,
): void {
  // The frame names itself a dialog; that it is modal is the host's to say. Each commit may
  // bring another view, so this runs after every one.
  useLayoutEffect(() => {
    const dialog = contentRef.current == null ? null : dialogElementIn(contentRef.current);
    if (dialog !== null && dialog.getAttribute('aria-modal') !== 'true') {
      dialog.setAttribute('aria-modal', 'true');
    }
  });

  useLayoutEffect(() => {
    const content = contentRef.current;
    if (!takesInput || content == null) return;
    if (content.contains(content.ownerDocument.activeElement)) return;
    (dialogElementIn(content) ?? content).focus({ preventScroll: true });
  }, [contentRef, takesInput]);
}
