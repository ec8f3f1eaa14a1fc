/*
 * Shows a short text, a picture and one button for choosing pictures to upload, with strings taken
 * from the current localization scope. A tap leaves the screen at once: the button hands the work
 * to the upload usecase, obtained through the provider reader, and the component keeps no state of
 * its own.
 */
import { VelinFilledButton } from '@lm/design-system';
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { cloudUploadGuidanceScreenUsecaseProvider } from '../../../../application/usecase/file_management/cloudUploadGuidanceScreenUsecaseProvider';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { ResponsiveContainer } from '../../../component/ui_element/responsive/ResponsiveContainer';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import {
  guidanceButton,
  guidanceColumn,
  guidancePicture,
  paragraph,
} from './CloudUploadGuidance.css';

/** What the cloud storage is for, and the way to choose pictures to upload. */
export function CloudUploadGuidanceScreen(): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  return (
    <ResponsiveContainer horizontalPadding={16} fillHeight>
      <div className={guidanceColumn} data-testid="CloudUploadGuidanceScreen">
        <p className={paragraph}>{s.STRID_home_cloud_upload_description}</p>
        <div className={guidancePicture}>
          <SvgAsset
            assetPath="assets/images/svg/ic_img_connect_mobile_cloud.svg"
            type={SvgAssetType.multiColor}
          />
        </div>
        <div className={guidanceButton}>
          <VelinFilledButton
            onPressed={() => {
              // The usecase is read inside the inner callback, so it is looked up when that
              // callback runs after a tap and not while the screen draws. The press handler
              // returns nothing, so the button neither waits for the work nor learns its outcome.
              fireAndForget(
                read(loggerRepositoryProvider),
                'CloudUploadGuidanceScreen.onTapUploadButton',
                () => read(cloudUploadGuidanceScreenUsecaseProvider).onTapUploadButton(),
              );
            }}
          >
            {s.STRID_btn_cloud_upload_select_images}
          </VelinFilledButton>
        </div>
      </div>
    </ResponsiveContainer>
  );
}
