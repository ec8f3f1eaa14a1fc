/** What a drawn dialog shows, read the way the tests compare it with the expected texts. */
export interface DialogParts {
  readonly title: () => string | undefined;
  /** The message, or each paragraph of the content, top to bottom. */
  readonly paragraphs: () => readonly string[];
  /** Style and label of each action, top to bottom. */
  readonly buttons: () => readonly (readonly [style: string, label: string])[];
}

/** The readers of `dialog`'s parts; each reads the page as it is when called. */
export function dialogParts(dialog: HTMLElement): DialogParts {
  return {
    title: () => dialog.querySelector('[data-part="title"]')?.textContent ?? undefined,
    paragraphs: () =>
      [...dialog.querySelectorAll('[data-part="body"] p')].map((p) => p.textContent),
    buttons: () =>
      [
        ...(dialog
          .querySelector('[data-part="actions"]')
          ?.querySelectorAll<HTMLElement>('[data-velin-button]') ?? []),
      ].map((button) => [button.dataset.velinButton ?? '', button.textContent] as const),
  };
}
