/*
 * Draws the four screens of an update on the shared FwUpdateLayout, each giving it a step, a
 * prompt and one button. Four screens share three steps: downloading is 1, download completed and
 * transferring are both 2, and transfer completed is 3. The screens hold no state and do not lead
 * to one another.
 */
import { VelinFilledButton, VelinTextlinkButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { IconProgress } from '../../../component/ui_element/progress/IconProgress';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { noEffect } from '../../../component/ui_element/effect/noEffect';
import { smallText, text } from './CameraUpdate.css';
import { FwUpdateLayout } from './FwUpdateLayout';

// The steps of an update: download, transfer to the camera and completion. No download or
// transfer exists yet, so each shows sample amounts and its button does nothing.

const SAMPLE_DOWNLOADED_MB = 50;
/**
 * The capacity string takes the total first and the downloaded amount second, here 100 and then
 * 50. Both are plain numbers, so the compiler would not notice a swap.
 */
const SAMPLE_TOTAL_MB = 100;
/**
 * Passed on unscaled, as 55 and not 0.55.
 */
const SAMPLE_TRANSFERRED_PERCENT = 55;

/**
 * Used by the three screens after the download; the downloading screen shows IconProgress in its
 * place.
 */
function UpdatePicture(): ReactNode {
  return (
    <SvgAsset
      assetPath="assets/images/svg/ic_img_fw_update_2.svg"
      type={SvgAssetType.original}
      size={200}
    />
  );
}

/**
 * The prompt is a fragment, here as in the other steps, so its children become direct flex items
 * of stepPrompt and get its centring and the gap of 16. A wrapping element would turn them into a
 * single item and lose the gap.
 */
export function FwDownloadingScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <FwUpdateLayout
      testId="FwDownloadingScreen"
      step={1}
      prompt={
        <>
          <IconProgress size={48} />
          <p className={text}>{s.STRID_progress_resource_download}</p>
          <p className={text}>
            {s.STRID_progress_download_capacity(SAMPLE_TOTAL_MB, SAMPLE_DOWNLOADED_MB)}
          </p>
        </>
      }
      button={<VelinFilledButton onPressed={noEffect}>{s.btn_cancel}</VelinFilledButton>}
    />
  );
}

/**
 * Already at step 2, since the download is over and the prompt and button are about the transfer.
 */
export function FwDownloadCompletedScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <FwUpdateLayout
      testId="FwDownloadCompletedScreen"
      step={2}
      prompt={
        <>
          <UpdatePicture />
          <p className={text}>{s.strid_common_download_complete}</p>
          <p className={text}>{s.strid_device_connect_camera_make_sure_turned_on}</p>
        </>
      }
      button={
        <CommonOutlinedButton onPressed={noEffect}>
          {s.strid_device_transfer_files_camera}
        </CommonOutlinedButton>
      }
    />
  );
}

/**
 * Stays at step 2, so the tracker looks the same as on the completed download. The percentage uses
 * strid_home_btry_value_percent, so a change to the wording of that string shows here too.
 */
export function FwTransferringScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <FwUpdateLayout
      testId="FwTransferringScreen"
      step={2}
      prompt={
        <>
          <UpdatePicture />
          <p className={text}>{s.strid_device_transferring_files}</p>
          <p className={text}>{s.strid_home_btry_value_percent(SAMPLE_TRANSFERRED_PERCENT)}</p>
          <p className={text}>{s.STRID_firmware_transferring_note}</p>
        </>
      }
      button={<VelinTextlinkButton text={s.btn_cancel} onPressed={noEffect} />}
    />
  );
}

/**
 * Step 3 equals the tracker's stepCount and is the highest value FwUpdateLayout accepts.
 */
export function FwTransferCompletedScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <FwUpdateLayout
      testId="FwTransferCompletedScreen"
      step={3}
      prompt={
        <>
          <UpdatePicture />
          <p className={text}>{s.strid_device_file_transfer_complete}</p>
          <p className={smallText}>{s.strid_device_update_finished_version_setup_options_update}</p>
        </>
      }
      button={<VelinFilledButton onPressed={noEffect}>{s.STRID_close}</VelinFilledButton>}
    />
  );
}
