import type { DOMAttributes, RefObject } from 'react';
import { mergeProps, useFocusRing, useHover, usePress } from 'react-aria';
import type { PressEvents } from 'react-aria';

export interface ButtonInteractionOptions extends Pick<
  PressEvents,
  'onPress' | 'onPressStart' | 'onPressEnd'
> {
  readonly isDisabled: boolean;
}

export interface ButtonInteraction {
  /**
   * Press, hover and focus handlers and the tab stop, for the element that already says what it
   * is (a native `<button type="button">` with `disabled`, or an element with `role="button"`).
   */
  readonly interactionProps: DOMAttributes<HTMLElement> & { readonly tabIndex?: number };
  readonly isPressed: boolean;
  readonly isHovered: boolean;
  readonly isFocused: boolean;
  readonly isFocusVisible: boolean;
}

/**
 * The interaction states of something that acts like a button: press by pointer or by Enter and
 * Space, hover by mouse only, focus with keyboard focus told apart. An enabled one is a tab stop
 * (tab index 0, which Safari needs to focus native buttons); a disabled one is none, never
 * presses and never hovers.
 */
export function useButtonInteraction(
  { isDisabled, ...pressEvents }: ButtonInteractionOptions,
  ref: RefObject<HTMLElement | null>,
): ButtonInteraction {
  const { pressProps, isPressed } = usePress({ ...pressEvents, isDisabled, ref });
  const { hoverProps, isHovered } = useHover({ isDisabled });
  const { focusProps, isFocused, isFocusVisible } = useFocusRing();
  return {
    interactionProps: mergeProps(
      isDisabled ? {} : { tabIndex: 0 },
      pressProps,
      hoverProps,
      focusProps,
    ),
    isPressed,
    isHovered,
    isFocused,
    isFocusVisible,
  };
}
