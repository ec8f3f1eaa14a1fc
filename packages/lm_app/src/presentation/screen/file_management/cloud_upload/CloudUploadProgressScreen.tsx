import {
  argbToCss,
  TextStyle,
  useVelinTheme,
  VelinCore,
  VelinListTile,
  VelinTextButton,
} from '@lm/design-system';
import {
  CloudUploadItemStatus,
  type CloudUploadFailureReason,
  type CloudUploadHistoryItem,
} from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useState, type ReactNode } from 'react';
import { cloudUploadHistoryListProxyProvider } from '../../../../application/proxy/cloud_upload/cloudUploadHistoryListProxy';
import { isPendingUpload } from '../../../../application/proxy/cloud_upload/cloudUploadWaitingCountProxy';
import { dialogServiceProvider } from '../../../../application/service/dialog/dialogServiceProvider';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { IconProgress } from '../../../component/ui_element/progress/IconProgress';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { runTap } from '../local/runTap';

/** The file list's height, and each row's: a title over a subtitle. */
const FILE_LIST_HEIGHT = 300;
const FILE_ROW_HEIGHT = 72;
const OVERSCAN_ROWS = 4;

const countStyle: TextStyle = { fontSize: 16, fontWeight: 500, height: 24 / 16 };
const infoStyle: TextStyle = { fontSize: 14, fontWeight: 400, height: 20 / 14 };

/** The cloud upload's progress, opened from the app bar's upload icon. */
export function CloudUploadProgressScreen(): ReactNode {
  return <CloudUploadProgressLayout />;
}

/** The count with its button, the files of the upload history, and where else to look. */
export function CloudUploadProgressLayout(): ReactNode {
  return (
    <div
      data-testid="CloudUploadProgressScreen"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 0' }}
    >
      <CloudUploadProgressArea />
      <CloudUploadProgressFileListArea />
      <CloudUploadProgressInfoArea />
    </div>
  );
}

interface AreaNames {
  /** The files still waiting or uploading when the screen opened, until a cancel. */
  readonly uploading: readonly string[];
  /** The other files, with the cancelled ones after them. */
  readonly history: readonly string[];
}

function namesAtOpen(history: readonly CloudUploadHistoryItem[]): AreaNames {
  return {
    uploading: history.filter(isPendingUpload).map((item) => item.fileName),
    history: history.filter((item) => !isPendingUpload(item)).map((item) => item.fileName),
  };
}

/**
 * How many files of the history went up, of all of them, and one button: "Cancel" while the
 * files that were pending at open are listed as uploading, else "Clear history" while the area
 * lists any, else none. A confirmed cancel only moves the names into the history (no channel
 * stops an upload, so nothing is sent and the list keeps the host's statuses); clearing the
 * history has no action, as the host offers none.
 */
export function CloudUploadProgressArea(): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  const history = useProvider(cloudUploadHistoryListProxyProvider);
  const [names, setNames] = useState(() => namesAtOpen(history));
  const uploaded = history.filter((item) => item.status === CloudUploadItemStatus.success).length;
  const onTapCancel = () => {
    runTap(read, 'CloudUploadProgressArea.onTapCancel', async () => {
      if (!(await read(dialogServiceProvider).confirmCancelUpload())) return;
      setNames((current) => ({
        uploading: [],
        history: [...current.history, ...current.uploading],
      }));
    });
  };
  let button: ReactNode = null;
  if (names.uploading.length > 0) {
    button = (
      <span data-testid="upload-progress-cancel">
        <VelinTextButton label={s.STRID_cancel_upload_cloud} onPressed={onTapCancel} />
      </span>
    );
  } else if (names.history.length > 0) {
    button = (
      <span data-testid="upload-progress-clear-history">
        <VelinTextButton label={s.STRID_upload_history_clear} onPressed={() => undefined} />
      </span>
    );
  }
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 16px',
        minHeight: 48,
      }}
    >
      <span data-testid="upload-progress-count" style={TextStyle.toCss(countStyle)}>
        {s.STRID_upload_history_upload_num(uploaded, history.length)}
      </span>
      {button}
    </div>
  );
}

/** The files of the upload history in the host's order, in a scrolling list 300 points high. */
export function CloudUploadProgressFileListArea(): ReactNode {
  const history = useProvider(cloudUploadHistoryListProxyProvider);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The virtualizer's own functions change with its state; this component reads them each render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: history.length,
    getScrollElement: () => scroller,
    estimateSize: () => FILE_ROW_HEIGHT,
    overscan: OVERSCAN_ROWS,
  });
  return (
    <div
      ref={setScroller}
      data-testid="upload-progress-file-list"
      style={{ height: FILE_LIST_HEIGHT, overflowY: 'auto', flex: '0 0 auto' }}
    >
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const item = history[row.index];
          if (item === undefined) return null;
          return (
            <div
              key={row.key}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                height: FILE_ROW_HEIGHT,
                transform: `translateY(${String(row.start)}px)`,
              }}
            >
              <CloudUploadProgressFileListTile
                fileName={item.fileName}
                folderName={item.folderName}
                status={item.status}
                failureReason={item.failureReason}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** One file: its name over its folder, and whether it is on its way. */
export function CloudUploadProgressFileListTile({
  fileName,
  folderName,
  status,
  failureReason,
}: {
  readonly fileName: string;
  readonly folderName: string;
  readonly status: CloudUploadItemStatus;
  /** Not shown; kept on the row for whoever inspects it. */
  readonly failureReason?: CloudUploadFailureReason | undefined;
}): ReactNode {
  return (
    <div
      data-testid="upload-progress-file"
      data-file={fileName}
      data-status={status.name}
      data-failure-reason={failureReason?.name}
    >
      <VelinListTile
        title={fileName}
        subtitle={folderName}
        trailing={<CloudUploadProgressUploadStatusArea status={status} />}
      />
    </div>
  );
}

/** The progress icon, one turn a second, while the file uploads; nothing otherwise. */
export function CloudUploadProgressUploadStatusArea({
  status,
}: {
  readonly status: CloudUploadItemStatus;
}): ReactNode {
  return status === CloudUploadItemStatus.uploading ? <IconProgress size={24} /> : null;
}

/** Where the upload from the camera can be followed. */
export function CloudUploadProgressInfoArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  const core = useVelinTheme().require(VelinCore.type);
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: '0 16px' }}>
      <SvgAsset
        assetPath="assets/images/svg/ic_info.svg"
        type={SvgAssetType.singleColor}
        size={24}
      />
      <span
        style={{
          ...TextStyle.toCss(infoStyle),
          width: 300,
          color: argbToCss(core.Foreground_OnSurface_Default),
        }}
      >
        {s.STRID_confirm_direct_upload}
      </span>
    </div>
  );
}
