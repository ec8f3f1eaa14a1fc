import { useLayoutEffect, type RefObject } from 'react';

/** The dialog element of the view inside `content`, when it draws one. */
function dialogElementIn(content: HTMLElement): HTMLElement | null {
  return content.querySelector<HTMLElement>('[role="dialog"]');
}

/**
 * Moves the focus into the dialog inside `contentRef` once it takes input, unless the focus is
 * already inside. During the fades the view is inert and cannot hold it.
 */
export function useDialogFocus(
  contentRef: RefObject<HTMLElement | null>,
  takesInput: boolean,
): void {
  useLayoutEffect(() => {
    const content = contentRef.current;
    if (!takesInput || content == null) return;
    if (content.contains(content.ownerDocument.activeElement)) return;
    (dialogElementIn(content) ?? content).focus({ preventScroll: true });
  }, [contentRef, takesInput]);
}
