import type { CSSProperties, ReactNode } from 'react';
import { mergeProps, useFocusRing, useHover, usePress } from 'react-aria';
import { highlight, ink } from './InkResponse.css';

export interface InkResponseProps {
  /** Absent: the area takes no taps, shows no highlight and is no tab stop. */
  readonly onTap?: (() => void) | undefined;
  /** A tab stop that Enter and Space activate; otherwise it answers pointers only. */
  readonly focusable?: boolean;
  /** False: no highlight while pressed (hover still shows). */
  readonly showsPress?: boolean;
  readonly borderRadius?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'aria-label'?: string;
  readonly children?: ReactNode;
}

/**
 * A tappable area with the app's translucent hover and press highlights (no splash), and the
 * focus ring when reached by keyboard.
 */
export function InkResponse({
  onTap,
  focusable = false,
  showsPress = true,
  borderRadius,
  className,
  style,
  'aria-label': label,
  children,
}: InkResponseProps): ReactNode {
  const enabled = onTap !== undefined;
  const { pressProps, isPressed } = usePress({
    isDisabled: !enabled,
    ...(onTap === undefined ? {} : { onPress: onTap }),
  });
  const { hoverProps, isHovered } = useHover({ isDisabled: !enabled });
  const { focusProps, isFocusVisible } = useFocusRing();
  const asButton = enabled && focusable;
  return (
    <div
      {...mergeProps(pressProps, hoverProps, asButton ? focusProps : {})}
      {...(asButton ? { role: 'button', tabIndex: 0 } : {})}
      aria-label={label}
      className={className === undefined ? ink : `${ink} ${className}`}
      style={{ ...style, ...(borderRadius === undefined ? {} : { borderRadius }) }}
      data-hovered={isHovered || undefined}
      data-pressed={(showsPress && isPressed) || undefined}
      data-focus-visible={(asButton && isFocusVisible) || undefined}
    >
      <span className={highlight} />
      {children}
    </div>
  );
}
