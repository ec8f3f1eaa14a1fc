/*
 * Splits the cloud-upload button in two: the outer component decides on visibility alone, and the
 * inner one picks the picture for the current brightness and handles the press.
 */
import { useVelinAmbient, VelinIconButton } from '@lm/design-system';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { cloudUploadIconAssetPathProxyProvider } from '../../../../../../application/proxy/cloud_upload/cloudUploadIconAssetPathProxy';
import { isCloudIconVisibleProxyProvider } from '../../../../../../application/proxy/cloud_upload/isCloudIconVisibleProxy';
import { homeScreenUsecaseProvider } from '../../../../../../application/usecase/home/homeScreenUsecaseProvider';
import { useLocalizationScope } from '../../../../../root/LocalizationScope';
import type { SvgAssetPath } from '../../../../ui_element/asset/compiledPicture';
import { SvgAsset } from '../../../../ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../../ui_element/asset/SvgAssetType';
import { HiddenAction } from './AppBarImageButton';

/** The cloud-upload status icon, opening the upload progress; shown only where uploads are offered. */
export function UploadIconButton(): ReactNode {
  const isVisible = useProvider(isCloudIconVisibleProxyProvider);
  return isVisible ? <VisibleUploadIconButton /> : <HiddenAction />;
}

/**
 * Mounted only while the icon is visible, so its hooks, among them the subscription to the icon
 * asset, do not run for a hidden action.
 */
function VisibleUploadIconButton(): ReactNode {
  const read = useProviderReader();
  const isDark = useVelinAmbient().brightness === 'dark';
  // The brightness flag is the provider's argument, so a switch between light and dark selects the
  // asset again.
  const asset = useProvider(cloudUploadIconAssetPathProxyProvider(isDark));
  // `useOriginal` chooses the multi-colour type, otherwise the picture is drawn as a single-colour
  // one. The cast on the path is for the compiler only; nothing checks the path at run time.
  return (
    <VelinIconButton
      icon={
        <SvgAsset
          assetPath={asset.assetPath as SvgAssetPath}
          type={asset.useOriginal ? SvgAssetType.multiColor : SvgAssetType.singleColor}
          size={24}
          fit="fill"
        />
      }
      tooltip={S.of(useLocalizationScope()).upload_button}
      onPressed={() => {
        read(homeScreenUsecaseProvider).onTapUploadIconButton();
      }}
    />
  );
}
