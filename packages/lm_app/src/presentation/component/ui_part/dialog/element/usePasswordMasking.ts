import { useState } from 'react';
import type { PasswordMasking } from './DialogInputField';

/** A password field's masking: set when the view is created, flipped by its reveal button. */
export function usePasswordMasking(): PasswordMasking {
  const [masked, setMasked] = useState(true);
  return {
    masked,
    onReveal: () => {
      setMasked((was) => !was);
    },
  };
}
