/*
 * Shows how the camera import stands and lets the user start or suspend it. ImportStatusArea reads
 * the status first and stops at the icons and title when there is none; otherwise
 * KnownImportStatus adds the count, the message and the button. The status is passed down only to
 * choose the message, while colour, count, icons and cut progress come from providers of their
 * own. Taps go through useUsecaseRun, which starts a use-case operation and returns at once.
 */
import { argbToCss } from '@lm/design-system';
import {
  fireAndForget,
  loggerRepositoryProvider,
  TransferErrorType,
  TransferResult,
  TransferStatusInfoFinished,
  type TransferStatusInfo,
} from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { diffImportProgressTextProxyProvider } from '../../../../application/proxy/diff_import/diffImportProgressTextProxy';
import { diffImportRemainingCountProxyProvider } from '../../../../application/proxy/diff_import/diffImportRemainingCountProxy';
import { diffImportStatusInfoProxyProvider } from '../../../../application/proxy/diff_import/diffImportStatusInfoProxy';
import { diffImportVideoTypeIconProxyProvider } from '../../../../application/proxy/diff_import/diffImportVideoTypeIconProxy';
import { importStatusBackgroundColorProxyProvider } from '../../../../application/proxy/diff_import/importStatusBackgroundColorProxy';
import { isDiffImportingProxyProvider } from '../../../../application/proxy/diff_import/isDiffImportingProxy';
import type { DeviceUsbTransferUsecase } from '../../../../application/usecase/device/DeviceUsbTransferUsecase';
import { deviceUsbTransferUsecaseProvider } from '../../../../application/usecase/device/deviceUsbTransferUsecaseProvider';
import { useProviderOr } from '../../../component/common/neutral_value/useProviderOr';
import type { SvgAssetPath } from '../../../component/ui_element/asset/compiledPicture';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import {
  centredRow,
  centredText,
  failedRow,
  iconRow,
  importArea,
  largeTitle,
  mediumTitle,
  plainRow,
} from './DiffImportStatusScreen.css';

/**
 * Names the area in the log, both for an unreadable status and as the prefix of its taps, as in
 * "ImportStatusArea.onTapStartImport".
 */
const LABEL = 'ImportStatusArea';

/**
 * The camera import: the title, the files still to import, the progress or the outcome, and
 * the start/stop button. Where the camera's status cannot be read, the title alone (the
 * failure is logged once).
 */
export function ImportStatusArea(): ReactNode {
  // undefined stands in for a status that cannot be read, which keeps that case apart from every
  // real status.
  const status = useProviderOr(diffImportStatusInfoProxyProvider, undefined, LABEL);
  if (status === undefined) {
    return (
      <div className={importArea} data-testid="ImportStatusArea" data-status="unknown">
        <ImportCameraIconRow />
      </div>
    );
  }
  // A component of its own, because its hooks may not be called conditionally. The providers it
  // and its children read have no fallback here, so they are read only once a status exists.
  return <KnownImportStatus status={status} />;
}

function KnownImportStatus({ status }: { readonly status: TransferStatusInfo }): ReactNode {
  const background = useProvider(importStatusBackgroundColorProxyProvider);
  // One flag decides both data-status and the button, so the two cannot disagree.
  const isImporting = useProvider(isDiffImportingProxyProvider);
  return (
    <div
      className={importArea}
      data-testid="ImportStatusArea"
      data-status={isImporting ? 'importing' : 'finished'}
      style={{ background: argbToCss(background) }}
    >
      <ImportCameraIconRow />
      <ImportRemainingCount />
      <ImportStatusMessage status={status} />
      <ImportStartStopButton isImporting={isImporting} />
    </div>
  );
}

/**
 * The path is also the key, so a changed picture mounts a fresh SvgAsset instead of updating the
 * old one. Icons that are siblings must therefore have different paths.
 */
function icon(path: SvgAssetPath): ReactNode {
  return <SvgAsset key={path} assetPath={path} type={SvgAssetType.singleColor} size={48} />;
}

/**
 * Drawn with and without a known status, so the title stays in place when the status arrives or is
 * lost.
 */
function ImportCameraIconRow(): ReactNode {
  const l10n = S.of(useLocalizationScope());
  return (
    <>
      <div className={iconRow}>
        {icon('assets/images/svg/ic_img_camera.svg')}
        {icon('assets/images/svg/ic_img_connect_arrow.svg')}
        {icon('assets/images/svg/ic_img_mobile.svg')}
      </div>
      <p className={centredText}>{l10n.STRID_title_difference_import_status_from_camera}</p>
    </>
  );
}

/**
 * With 10 files in total and 3 imported the provider gives 7; when nothing has been imported yet
 * the row shows 0.
 */
function ImportRemainingCount(): ReactNode {
  const l10n = S.of(useLocalizationScope());
  const remaining = useProvider(diffImportRemainingCountProxyProvider);
  return (
    <div className={centredRow} data-testid="ImportRemainingCount">
      <span className={largeTitle}>{l10n.STRID_num_of_images_to_be_uploaded}</span>
      <span className={largeTitle} data-part="remaining">
        {String(remaining)}
      </span>
    </div>
  );
}

/** Only a completed import without errors counts as clean. */
function isCleanFinish(status: TransferStatusInfo): boolean {
  // All three conditions are needed: a finished import whose result is completed but which carries
  // an error type still counts as failed and gets the tappable row.
  return (
    status instanceof TransferStatusInfoFinished &&
    status.result === TransferResult.completed &&
    status.errorType === TransferErrorType.none
  );
}

/**
 * Picks one of three views: progress for any status that is not finished, a plain line for a clean
 * finish, and the failed row for the rest.
 */
function ImportStatusMessage({ status }: { readonly status: TransferStatusInfo }): ReactNode {
  const l10n = S.of(useLocalizationScope());
  // Called before the early returns although only the failed row uses it, since hooks must run in
  // the same order on each render.
  const run = useUsecaseRun();
  if (!(status instanceof TransferStatusInfoFinished)) return <ImportProgress />;
  if (isCleanFinish(status)) {
    return (
      <p className={`${centredText} ${mediumTitle}`}>{l10n.STRID_difference_import_complete}</p>
    );
  }
  // A real button, so the row can also be reached and pressed from the keyboard; type "button"
  // keeps it from submitting a form.
  return (
    <button
      type="button"
      className={failedRow}
      onClick={run('onTapFailedToImportArea', (usecase) => usecase.onTapFailedToImportArea())}
    >
      <span className={mediumTitle}>{l10n.STRID_error_difference_import_prot}</span>
      {icon('assets/images/svg/ic_caution.svg')}
    </button>
  );
}

/**
 * The image icon is fixed, and up to two more follow from the kind of video being transferred. The
 * cut line is left out altogether when there is no progress text; with 2 of 5 cuts imported it
 * reads "2/5".
 */
function ImportProgress(): ReactNode {
  const l10n = S.of(useLocalizationScope());
  const icons = useProvider(diffImportVideoTypeIconProxyProvider);
  const progress = useProvider(diffImportProgressTextProxyProvider);
  return (
    <>
      <div className={plainRow} data-testid="ImportProgressIcons">
        {icon('assets/images/svg/ic_image.svg')}
        {icons.first !== undefined && icon(icons.first)}
        {icons.second !== undefined && icon(icons.second)}
      </div>
      {progress !== undefined && (
        <div className={plainRow} data-testid="ImportCutProgress">
          <span>{l10n.STRID_dlg_importing_label_cut_movie_with_tagpoint}</span>
          <span data-part="cuts">{progress}</span>
        </div>
      )}
    </>
  );
}

/**
 * Offers the one action that fits the state. Both branches return the same component type in the
 * same place, so React keeps the button and changes only its label and handler when the state
 * flips.
 */
function ImportStartStopButton({ isImporting }: { readonly isImporting: boolean }): ReactNode {
  const l10n = S.of(useLocalizationScope());
  const run = useUsecaseRun();
  return isImporting ? (
    <CommonOutlinedButton
      onPressed={run('onTapSuspendImport', (usecase) => usecase.onTapSuspendImport())}
    >
      {l10n.STRID_cancel_difference_import_prot}
    </CommonOutlinedButton>
  ) : (
    <CommonOutlinedButton
      onPressed={run('onTapStartImport', (usecase) => usecase.onTapStartImport())}
    >
      {l10n.STRID_start_difference_import_prot}
    </CommonOutlinedButton>
  );
}

/** A tap's handler that starts a use-case operation without waiting for it. */
function useUsecaseRun(): (
  what: string,
  operation: (usecase: DeviceUsbTransferUsecase) => Promise<void>,
) => () => void {
  // The reader is taken at render, but the logger and the use case are looked up when the tap
  // happens. Rendering therefore does not build the use case, and the handler uses whatever the
  // provider holds at that moment.
  const read = useProviderReader();
  return (what, operation) => () => {
    fireAndForget(read(loggerRepositoryProvider), `${LABEL}.${what}`, () =>
      operation(read(deviceUsbTransferUsecaseProvider)),
    );
  };
}
