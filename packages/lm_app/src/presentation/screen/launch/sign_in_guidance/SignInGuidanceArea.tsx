import { SignInGuidanceUiType } from '@lm/domain';
import { useProvider } from '@lm/provider';
import type { ComponentType, ReactNode } from 'react';
import { isChinaProxyProvider } from '../../../../application/proxy/environment/isChinaProxy';
import { BasicChinaGuidance } from './BasicChinaGuidance';
import { CameraListGuidance } from './CameraListGuidance';
import { CameraSettingSignInGuidance } from './CameraSettingSignInGuidance';
import { CloudUploadGuidance } from './CloudUploadGuidance';
import { FwXpdGuidance } from './FwXpdGuidance';
import { LutGuidance } from './LutGuidance';
import type { SignInGuidanceViewProps } from './SignInGuidanceViewProps';

/** The view of each kind; the cloud-upload kind also depends on the region (see below). */
const VIEW_OF: Readonly<
  Record<SignInGuidanceUiType['name'], ComponentType<SignInGuidanceViewProps>>
> = {
  cloudUploadGuidance: CloudUploadGuidance,
  chinaSignInGuidance: BasicChinaGuidance,
  cameraListGuidance: CameraListGuidance,
  cameraSettingSignInGuidance: CameraSettingSignInGuidance,
  fwXpdSignInGuidance: FwXpdGuidance,
  lutSignInGuidance: LutGuidance,
};

export interface SignInGuidanceAreaProps extends SignInGuidanceViewProps {
  readonly uiType: SignInGuidanceUiType;
}

/**
 * The guidance view of `uiType`. In the China region the cloud-upload guidance is the
 * membership guidance; it switches once the region is known.
 */
export function SignInGuidanceArea({ uiType, onTapSignIn }: SignInGuidanceAreaProps): ReactNode {
  const isChina = useProvider(isChinaProxyProvider).value === true;
  const View =
    uiType === SignInGuidanceUiType.cloudUploadGuidance && isChina
      ? BasicChinaGuidance
      : VIEW_OF[uiType.name];
  return <View onTapSignIn={onTapSignIn} />;
}
