/*
 * Shows how automatic cloud upload stands and turns taps on its messages into usecase calls. The
 * outer area picks its parts from two watched values, availability and status, and the parts watch
 * the providers they need themselves instead of taking props. While upload is available, a count
 * and a status message can appear; while it is not, a single button gives the reason. Both buttons
 * go through one helper, which fetches the usecase and hands the call to runTap under a name for
 * that tap.
 */
import { argbToCss, TextStyle, VelinFixedColor, type ArgbColor } from '@lm/design-system';
import { CloudUploadStatusIcon } from '@lm/domain';
import { useProvider, useProviderReader, type ProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isSignedInProxyProvider } from '../../../../application/proxy/account/isSignedInProxy';
import { cloudUploadStatusProxyProvider } from '../../../../application/proxy/cloud_upload/cloudUploadStatusProxy';
import { cloudUploadWaitingCountProxyProvider } from '../../../../application/proxy/cloud_upload/cloudUploadWaitingCountProxy';
import { isAutoUploadAvailableProxyProvider } from '../../../../application/proxy/cloud_upload/isAutoUploadAvailableProxy';
import { isAutoUploadEnabledProxyProvider } from '../../../../application/proxy/cloud_upload/isAutoUploadEnabledProxy';
import { uploadStatusBackgroundColorProxyProvider } from '../../../../application/proxy/cloud_upload/uploadStatusBackgroundColorProxy';
import type { DeviceUsbTransferUsecase } from '../../../../application/usecase/device/DeviceUsbTransferUsecase';
import { deviceUsbTransferUsecaseProvider } from '../../../../application/usecase/device/deviceUsbTransferUsecaseProvider';
import { UploadStatusBackground } from '../../../../domain/cloud_upload/UploadStatusBackground';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { runTap } from '../local/runTap';

/**
 * In these styles height is a ratio to the font size, not pixels: 24 / 16 gives 1.5, a 24 pixel
 * line for 16 pixel text. Change fontSize and the divisor together.
 */
const titleStyle: TextStyle = { fontSize: 16, fontWeight: 500, height: 24 / 16 };
const largeTitleStyle: TextStyle = { fontSize: 22, fontWeight: 400, height: 28 / 22 };
const mediumTitleStyle: TextStyle = { fontSize: 16, fontWeight: 500, height: 24 / 16 };

/**
 * Only red and green have a colour here. Any other background value looks up as undefined, and the
 * area is then drawn without a background colour of its own.
 */
const BACKGROUNDS = new Map<UploadStatusBackground, ArgbColor>([
  [UploadStatusBackground.red, VelinFixedColor.uploadStatusError],
  [UploadStatusBackground.green, VelinFixedColor.uploadStatusIdle],
]);

/**
 * The cloud upload in the difference import's status: phone, arrow and cloud, the title, then
 * while automatic upload is available how many files remain (unless the upload failed) and how
 * it stands, and while it is not available why, as a tap to what would make it available.
 */
export function UploadStatusArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  const background = useProvider(uploadStatusBackgroundColorProxyProvider);
  const isAvailable = useProvider(isAutoUploadAvailableProxyProvider);
  // UploadStatusMessage watches this same provider, so on an error the count row goes away as the
  // failure button appears. Availability comes first, though: with an error while upload is
  // unavailable, only the reason for that is shown, not the failure button.
  const status = useProvider(cloudUploadStatusProxyProvider);
  // Undefined either when the provider gives no background or when the map has no entry for it.
  // The two cases look alike on screen, but data-background tells them apart: 'none' for the
  // first, the value's name for the second.
  const color = background === undefined ? undefined : BACKGROUNDS.get(background);
  return (
    <div
      data-testid="UploadStatusArea"
      data-background={background?.name ?? 'none'}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        padding: '16px',
        ...(color === undefined ? {} : { backgroundColor: argbToCss(color) }),
      }}
    >
      <CloudIconRow />
      <span style={TextStyle.toCss(titleStyle)}>{s.STRID_title_cloud_upload_status}</span>
      {isAvailable && status !== CloudUploadStatusIcon.error && <UploadWaitingCount />}
      {!isAvailable && <AutoUploadUnavailableMessage />}
      {isAvailable && <UploadStatusMessage />}
    </div>
  );
}

/** Phone, arrow, cloud: where the pictures go. */
export function CloudIconRow(): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
      <SvgAsset
        assetPath="assets/images/svg/ic_img_mobile.svg"
        type={SvgAssetType.singleColor}
        size={48}
      />
      <SvgAsset
        assetPath="assets/images/svg/ic_img_connect_arrow.svg"
        type={SvgAssetType.singleColor}
        size={48}
      />
      <SvgAsset
        assetPath="assets/images/svg/lc_cloud.svg"
        type={SvgAssetType.singleColor}
        size={48}
      />
    </div>
  );
}

/** "Remaining" and how many files still wait or upload. */
export function UploadWaitingCount(): ReactNode {
  const s = S.of(useLocalizationScope());
  const count = useProvider(cloudUploadWaitingCountProxyProvider);
  return (
    <div
      data-testid="UploadWaitingCount"
      style={{
        display: 'flex',
        justifyContent: 'center',
        gap: 8,
        ...TextStyle.toCss(largeTitleStyle),
      }}
    >
      <span>{s.STRID_num_of_images_to_be_uploaded}</span>
      <span>{String(count)}</span>
    </div>
  );
}

/** "Upload is complete" once nothing remains while uploading; the failed files' row on an error. */
export function UploadStatusMessage(): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  const status = useProvider(cloudUploadStatusProxyProvider);
  const count = useProvider(cloudUploadWaitingCountProxyProvider);
  // Status and count are needed together. Uploading with 3 files waiting shows nothing here, as
  // the count row already says so; uploading with 0 shows the completion text; a count of 0 in
  // another status does not.
  if (status === CloudUploadStatusIcon.uploading && count === 0) {
    return <span data-testid="UploadStatusMessage">{s.STRID_complete_upload}</span>;
  }
  // Past this point the status is an error, whatever the count, so the button below is the failure
  // row.
  if (status !== CloudUploadStatusIcon.error) return null;
  return (
    <button
      type="button"
      data-testid="UploadStatusMessage"
      onClick={() => {
        // The usecase is looked up when the tap happens, not while rendering, so showing this row
        // does not subscribe it to the usecase.
        tap(read, 'onTapFailedToUploadArea', (usecase) => usecase.onTapFailedToUploadArea());
      }}
      style={{
        ...plainButton,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        ...TextStyle.toCss(mediumTitleStyle),
      }}
    >
      <span>{s.STRID_error_auto_upload_prot}</span>
      <SvgAsset
        assetPath="assets/images/svg/ic_caution.svg"
        type={SvgAssetType.multiColor}
        size={24}
      />
    </button>
  );
}

/** Why automatic upload cannot run, as a tap to the settings or to sign in. */
export function AutoUploadUnavailableMessage(): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  const isEnabled = useProvider(isAutoUploadEnabledProxyProvider);
  const isSignedIn = useProvider(isSignedInProxyProvider);
  // The setting outranks the account. Disabled keeps this first text, signed in or not; enabled
  // but signed out asks for sign-in; enabled and signed in leaves the general text that upload is
  // not possible.
  let text = s.STRID_confirm_automatic_upload_setting_is_off;
  if (isEnabled) {
    text = isSignedIn
      ? s.STRID_confirm_automatic_upload_is_not_possible_and_setting
      : s.STRID_confirm_automatic_upload_is_not_singin;
  }
  // Must follow the same cases as the text above, so that the tap leads where the message points.
  // Disabled and signed out gives false and goes to the setting, since that is what the text
  // speaks of.
  const toSignIn = isEnabled && !isSignedIn;
  return (
    <button
      type="button"
      data-testid="AutoUploadUnavailableMessage"
      onClick={() => {
        if (toSignIn) tap(read, 'onTapNotSignedArea', (usecase) => usecase.onTapNotSignedArea());
        else
          tap(read, 'onTapAutoUploadSettingArea', (usecase) =>
            usecase.onTapAutoUploadSettingArea(),
          );
      }}
      style={{ ...plainButton, whiteSpace: 'pre-line', textAlign: 'center' }}
    >
      {text}
    </button>
  );
}

/**
 * Runs one usecase operation for a tap. The operation's name is prefixed with the area's, as in
 * 'UploadStatusArea.onTapNotSignedArea', and the usecase is read inside the callback, so a lookup
 * that throws does so within what runTap was given to run.
 */
function tap(
  read: ProviderReader,
  operation: string,
  run: (usecase: DeviceUsbTransferUsecase) => Promise<void>,
): void {
  runTap(read, `UploadStatusArea.${operation}`, () => run(read(deviceUsbTransferUsecaseProvider)));
}

/**
 * Strips the browser's button look so that the rows read as text. Spread it before other styles:
 * font is a shorthand and would reset a size or weight set ahead of it, as with the failure row's
 * title style.
 */
const plainButton = {
  background: 'none',
  border: 'none',
  padding: 0,
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
} as const;
