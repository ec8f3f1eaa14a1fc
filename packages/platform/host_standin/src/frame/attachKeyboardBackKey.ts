/** The part of `window` the keyboard's back key listens on. */
export interface KeyboardWindow {
  addEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
}

/** The key that stands for the phone's Back key on a keyboard. */
export const KEYBOARD_BACK_KEY = 'Backspace';

/**
 * Whether the key went to something that edits text, which deletes with it without saying so.
 * Escape is not used for Back: menus and text fields close or clear with it.
 */
function isEditing(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  if (target.closest('[contenteditable=""], [contenteditable="true"], textarea, select') !== null) {
    return true;
  }
  if (target instanceof HTMLInputElement) {
    return !['button', 'checkbox', 'radio', 'submit', 'reset', 'image', 'range', 'color'].includes(
      target.type,
    );
  }
  return false;
}

/**
 * Lets the keyboard's Backspace serve as the phone's Back key: a press that reached the window
 * unhandled (no control took it or edits with it, no modifier held, not a held-down repeat)
 * calls `press` once. The result stops listening.
 */
export function attachKeyboardBackKey(window: KeyboardWindow, press: () => void): () => void {
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== KEYBOARD_BACK_KEY || event.defaultPrevented || event.repeat) return;
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    if (isEditing(event.target)) return;
    event.preventDefault();
    press();
  };
  window.addEventListener('keydown', onKeyDown);
  return () => {
    window.removeEventListener('keydown', onKeyDown);
  };
}
