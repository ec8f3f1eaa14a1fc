/*
 * Stacks three slots given by the caller in one column inside a responsive container with 16 px
 * side padding.
 */
import type { ReactNode } from 'react';
import { ResponsiveContainer } from '../../../component/ui_element/responsive/ResponsiveContainer';
import { basicColumn, description as descriptionBox, imageBox, page } from './SignInGuidance.css';

export interface SignInGuidanceLayoutProps {
  readonly description: ReactNode;
  /**
   * Centred in a box that may shrink to nothing, so on a low screen the picture gives way first.
   */
  readonly image: ReactNode;
  /**
   * Placed without a wrapper, so it brings its own box; `SignInGuidanceButton` does, with `flex:
   * 'none'`.
   */
  readonly button: ReactNode;
}

/** The description at the top, the picture in the height left, the button, 24 below it. */
export function SignInGuidanceLayout({
  description,
  image,
  button,
}: SignInGuidanceLayoutProps): ReactNode {
  return (
    <div className={page} data-testid="sign-in-guidance-layout">
      <ResponsiveContainer horizontalPadding={16}>
        <div className={basicColumn}>
          <div className={descriptionBox}>{description}</div>
          <div className={imageBox}>{image}</div>
          {button}
        </div>
      </ResponsiveContainer>
    </div>
  );
}
