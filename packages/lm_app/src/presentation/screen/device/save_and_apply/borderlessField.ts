import { BorderSide, type InputDecoration, type OutlineInputBorder } from '@lm/design-system';

const NO_BORDER: OutlineInputBorder = { radius: 0, side: BorderSide.none };

/** A field drawn without a border in every state, with `hintText` while empty. */
export function borderlessField(hintText?: string): InputDecoration {
  return {
    ...(hintText === undefined ? {} : { hintText }),
    border: NO_BORDER,
    enabledBorder: NO_BORDER,
    focusedBorder: NO_BORDER,
  };
}
