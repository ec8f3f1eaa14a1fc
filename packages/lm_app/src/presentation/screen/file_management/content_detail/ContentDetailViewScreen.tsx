import type { LocalMediaFile } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import { DateFormat } from '@lm/resources';
import { useLayoutEffect, type ReactNode } from 'react';
import { contentDetailFileProxyProvider } from '../../../../application/proxy/content_detail/contentDetailFileProxy';
import { contentDetailOriginalFutureProxyProvider } from '../../../../application/proxy/content_detail/contentDetailOriginalFutureProxy';
import { shotAtText } from '../../../../application/proxy/content_detail/exifItemSource';
import { contentDetailViewStateProvider } from '../../../../application/state/content_detail/ContentDetailViewState';
import type { ContentDetailViewScreenUsecase } from '../../../../application/usecase/content_detail/ContentDetailViewScreenUsecase';
import { contentDetailViewScreenUsecaseProvider } from '../../../../application/usecase/content_detail/contentDetailViewScreenUsecaseProvider';
import { AppBarImageButton } from '../../../component/ui_part/scaffold/app_bar/action/AppBarImageButton';
import {
  actionArea,
  column,
  infoArea,
  infoText,
  quantityArea,
} from './ContentDetailViewScreen.css';
import { ContentDetailViewExifInfoPanel } from './ContentDetailViewExifInfoPanel';
import { ContentDetailViewImageArea } from './ContentDetailViewImageArea';

const DATE_TIME = new DateFormat('yyyy/MM/dd HH:mm:ss');

/**
 * One picture or movie of the storage tab, found by its id: the picture, then its date and
 * name, or, with the panel open, its shooting information; and the file's actions. There is no
 * swiping between files and no playback.
 */
export function ContentDetailViewScreen({ id }: { readonly id: string }): ReactNode {
  const read = useProviderReader();
  // A page opened while the last one still leaves (its exit transition keeps the panel's state
  // alive) starts closed all the same.
  useLayoutEffect(() => {
    read(contentDetailViewStateProvider.notifier).hideInfoPanel();
  }, [read]);
  const file = useProvider(contentDetailFileProxyProvider(id));
  const isPanelVisible = useProvider(
    contentDetailViewStateProvider.select((info) => info.isInfoPanelVisible),
  );
  return (
    <div className={column} data-testid="ContentDetailViewScreen">
      <div className={quantityArea}>- / -</div>
      <ContentDetailViewImageArea id={id} file={file} />
      {isPanelVisible ? (
        <ContentDetailViewExifInfoPanel id={id} />
      ) : (
        file !== undefined && <ContentDetailViewImageInfoArea id={id} file={file} />
      )}
      <ContentDetailViewActionArea />
    </div>
  );
}

/** The date (the shot's where the file tells it, else the import's) and the file's name. */
function ContentDetailViewImageInfoArea({
  id,
  file,
}: {
  readonly id: string;
  readonly file: LocalMediaFile;
}): ReactNode {
  const original = useProvider(contentDetailOriginalFutureProxyProvider(id));
  const shotAt = original.kind === 'data' ? shotAtText(original.value?.exif.dateTimeOriginal) : '';
  return (
    <div className={infoArea} data-testid="ContentDetailViewImageInfoArea">
      <span className={infoText} data-part="date">
        {shotAt === '' ? DATE_TIME.format(file.importedAt) : shotAt}
      </span>
      <span className={infoText} data-part="name">
        {file.displayName}
      </span>
    </div>
  );
}

function ContentDetailViewActionArea(): ReactNode {
  const read = useProviderReader();
  const tap = (operation: (usecase: ContentDetailViewScreenUsecase) => void) => () => {
    operation(read(contentDetailViewScreenUsecaseProvider));
  };
  return (
    <div className={actionArea} data-testid="ContentDetailViewActionArea">
      <AppBarImageButton
        assetPath="assets/images/svg/ic_share.svg"
        onPressed={tap((usecase) => {
          usecase.onTapShare();
        })}
      />
      <AppBarImageButton
        assetPath="assets/images/svg/ic_cloud_upload.svg"
        onPressed={tap((usecase) => {
          usecase.onTapUpload();
        })}
      />
      <AppBarImageButton
        assetPath="assets/images/svg/ic_delete.svg"
        onPressed={tap((usecase) => {
          usecase.onTapDelete();
        })}
      />
    </div>
  );
}
