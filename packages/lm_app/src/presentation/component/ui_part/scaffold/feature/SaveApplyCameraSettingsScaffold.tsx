import { useProvider, useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { isSignedInProxyProvider } from '../../../../../application/proxy/account/isSignedInProxy';
import { isStorageServiceAvailableProxyProvider } from '../../../../../application/proxy/available_service/isStorageServiceAvailableProxy';
import { saveApplyCameraSettingsUsecaseProvider } from '../../../../../application/usecase/camera_settings/saveApplyCameraSettingsUsecaseProvider';
import { AppBarSettingIconButton } from '../app_bar/action/AppBarSettingIconButton';
import { SaveApplyCameraSettingsTitle } from '../app_bar/title/titleViews';
import { FeatureScaffoldFrame, type FeatureScaffoldProps } from '../template/featureScaffold';

/** Opens the automatic upload of camera settings; its gear is drawn at 25. */
function SaveApplySettingButton(): ReactNode {
  const read = useProviderReader();
  return (
    <AppBarSettingIconButton
      iconSize={25}
      onPressed={() => {
        read(saveApplyCameraSettingsUsecaseProvider).onTapSetting();
      }}
    />
  );
}

/**
 * Saving and applying camera settings: the settings action is offered to a signed-in user while
 * the storage service is known to be available (not while its list loads).
 */
export function SaveApplyCameraSettingsScaffold({ children }: FeatureScaffoldProps): ReactNode {
  const isSignedIn = useProvider(isSignedInProxyProvider);
  const isStorageAvailable = useProvider(isStorageServiceAvailableProxyProvider).value === true;
  return (
    <FeatureScaffoldFrame
      name="SaveApplyCameraSettingsScaffold"
      layout={{
        leading: 'back',
        title: SaveApplyCameraSettingsTitle,
        ...(isSignedIn && isStorageAvailable ? { actions: [SaveApplySettingButton] } : {}),
        safeArea: 'all',
      }}
    >
      {children}
    </FeatureScaffoldFrame>
  );
}
