import { VelinFilledButton } from '@lm/design-system';
import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import { targetCameraInfoProxyProvider } from '../../../../application/proxy/camera/targetCameraInfoProxy';
import { isStorageServiceAvailableProxyProvider } from '../../../../application/proxy/available_service/isStorageServiceAvailableProxy';
import { LocalCloudTabInfo } from '../../../../domain/file_management/LocalCloudTabInfo';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { WebViewSaveApplyCameraSettings } from '../../../component/web_view/WebViewSaveApplyCameraSettings';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { FileManagementAndCameraSettingTabSelector } from '../../file_management/local/FileManagementAndCameraSettingTabSelector';
import { noEffect } from '../../../component/ui_element/effect/noEffect';
import {
  CameraSettingsEmptyMessage,
  CameraSettingsHistoryButton,
} from './CameraSettingsEmptyMessage';
import {
  cameraHeading,
  cameraNames,
  modelName,
  rest,
  screen,
  text,
  toolRow,
} from './cameraSettings.css';

/**
 * Saving and applying the target camera's settings: the camera heading, the tabs while the
 * storage service is known to be offered, then the phone's (always empty) list or the cloud's
 * page. The tab is the screen's own and changes at once, with no check.
 */
export function SaveApplyCameraSettingsScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const storage = useProvider(isStorageServiceAvailableProxyProvider);
  const hasStorage = storage.kind === 'data' && storage.value;
  const [selectedTab, setSelectedTab] = useState<LocalCloudTabInfo>(LocalCloudTabInfo.local);
  return (
    <div className={screen} data-testid="SaveApplyCameraSettingsScreen">
      <SaveApplyCameraSettingsCameraInfoArea />
      {hasStorage && (
        <FileManagementAndCameraSettingTabSelector
          selectedTab={selectedTab}
          onTap={setSelectedTab}
        />
      )}
      <div className={rest}>
        {selectedTab === LocalCloudTabInfo.local ? (
          <>
            <div className={toolRow}>
              {hasStorage && <CameraSettingsHistoryButton onPressed={noEffect} />}
            </div>
            <CameraSettingsEmptyMessage lines={[s.STRID_camsetbackup_smartphone_nofile_text_1]} />
          </>
        ) : (
          <WebViewSaveApplyCameraSettings />
        )}
      </div>
    </div>
  );
}

/**
 * The target camera: its model name, then its friendly name (the model name again when it has
 * none); both empty without a target camera. The save button does nothing yet.
 */
function SaveApplyCameraSettingsCameraInfoArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  const camera = useProvider(targetCameraInfoProxyProvider);
  const model = camera?.modelName ?? '';
  return (
    <div className={cameraHeading} data-testid="SaveApplyCameraSettingsCameraInfoArea">
      <SvgAsset
        assetPath="assets/images/svg/ic_img_camera.svg"
        type={SvgAssetType.singleColor}
        size={48}
      />
      <div className={cameraNames}>
        <p className={modelName} data-testid="camera-model-name">
          {model}
        </p>
        <p className={text} data-testid="camera-friendly-name">
          {camera?.friendlyName ?? model}
        </p>
      </div>
      <VelinFilledButton onPressed={noEffect}>{s.STRID_camsetbackup_save}</VelinFilledButton>
    </div>
  );
}
