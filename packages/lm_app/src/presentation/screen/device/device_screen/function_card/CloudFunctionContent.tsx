/*
 * Shows the cloud function's heading, note and button in two steps. The outer component checks the
 * camera's flag, and the inner one reads the sign-in state and builds the tap handler. A tap goes
 * through useCardTap to the device screen's use case.
 */
import { VelinTextButton } from '@lm/design-system';
import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isSignedInProxyProvider } from '../../../../../application/proxy/account/isSignedInProxy';
import { TitleContentLayout } from '../../../../component/ui_element/list/TitleContentLayout';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { CardIcon } from './CardIcon';
import { description, headingBox } from './FunctionCard.css';
import { useCardTap } from './useCardTap';
import { useFunctionFlag } from './useFunctionFlag';

/** The cloud function's heading and its way to the settings, while the camera offers it. */
export function CloudFunctionContent(): ReactNode {
  // The check sits in its own component so that the sign-in state is not watched from here for a
  // camera without the function; mounting the inner one starts its hooks.
  return useFunctionFlag('isAvailableCloudFunction') ? <CloudFunctionHeading /> : null;
}

/** Its note follows the sign-in state while it is shown. */
function CloudFunctionHeading(): ReactNode {
  const s = S.of(useLocalizationScope());
  // Selects the wording of the note: the second text when signed in, the first otherwise.
  const isSignedIn = useProvider(isSignedInProxyProvider);
  const onTap = useCardTap('onTapCloudFunction');
  return (
    <div className={headingBox}>
      <TitleContentLayout
        title={s.STRID_cloud_settings_cloud_function}
        icon={<CardIcon path="assets/images/svg/ic_cloud_camera.svg" size={40} />}
        description={
          <span className={description} data-testid="CloudFunctionNote">
            {isSignedIn
              ? s.STRID_direct_upload_from_camera_note_2
              : s.STRID_direct_upload_from_camera_note}
          </span>
        }
        action={<VelinTextButton label={s.STRID_cloud_settings_not_signin} onPressed={onTap} />}
      />
    </div>
  );
}
