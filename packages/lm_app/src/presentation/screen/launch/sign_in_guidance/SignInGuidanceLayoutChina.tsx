import type { ReactNode } from 'react';
import {
  compiledPicture,
  compiledPicturePath,
} from '../../../component/ui_element/asset/compiledPicture';
import { ResponsiveContainer } from '../../../component/ui_element/responsive/ResponsiveContainer';
import { chinaColumn, chinaScroller, flexibleSpace, membershipPicture } from './SignInGuidance.css';

const MEMBERSHIP = 'assets/images/svg/ic_img_membership.svg' as const;

export interface SignInGuidanceLayoutChinaProps {
  readonly content: ReactNode;
  readonly button: ReactNode;
}

/**
 * The membership guidance: a view that always scrolls, whose column is at least as high as the
 * view: the content, the membership picture 192 wide between flexible space, the button.
 */
export function SignInGuidanceLayoutChina({
  content,
  button,
}: SignInGuidanceLayoutChinaProps): ReactNode {
  return (
    <div className={chinaScroller} data-testid="sign-in-guidance-layout-china">
      <ResponsiveContainer horizontalPadding={16}>
        <div className={chinaColumn}>
          {content}
          <div className={flexibleSpace} />
          <img
            alt=""
            className={membershipPicture}
            data-svg-asset={compiledPicturePath(MEMBERSHIP)}
            src={compiledPicture(MEMBERSHIP).url}
          />
          <div className={flexibleSpace} />
          {button}
        </div>
      </ResponsiveContainer>
    </div>
  );
}
