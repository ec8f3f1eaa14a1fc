/*
 * Chooses what to draw for a file and reports the choice in data-shows. An unknown file ends in a
 * text at once; a known one goes to an inner component that watches both the original and the
 * thumbnail, and turns the better bytes at hand into an object URL for the image.
 */
import type { LocalMediaFile } from '@lm/domain';
import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { contentDetailOriginalFutureProxyProvider } from '../../../../application/proxy/content_detail/contentDetailOriginalFutureProxy';
import { localImageDataProxyProvider } from '../../../../application/proxy/thumbnail/localImageDataProxy';
import { useObjectUrl } from '../../../component/ui_element/image/useObjectUrl';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { imageArea, picture } from './ContentDetailViewScreen.css';

/**
 * The shown file: a JPEG's original once read (its thumbnail until then, or where it cannot be
 * read), any other file's thumbnail; for an unknown file, a text that it does not exist.
 */
export function ContentDetailViewImageArea({
  id,
  file,
}: {
  readonly id: string;
  readonly file: LocalMediaFile | undefined;
}): ReactNode {
  const l10n = S.of(useLocalizationScope());
  if (file === undefined) {
    return (
      <div className={imageArea} data-testid="ContentDetailViewImageArea" data-shows="none">
        <p>{l10n.STRID_file_management_upload_error_not_file}</p>
      </div>
    );
  }
  // FilePicture is a component of its own so that its hooks do not sit behind the early return
  // above, which would change the hook order once the file becomes known.
  return <FilePicture id={id} />;
}

function FilePicture({ id }: { readonly id: string }): ReactNode {
  const original = useProvider(contentDetailOriginalFutureProxyProvider(id));
  const thumbnail = useProvider(localImageDataProxyProvider(id));
  // Null while the original is loading, when its read failed, and when it finished without a
  // value, so all three fall back to the thumbnail below.
  const originalBytes = original.kind === 'data' ? (original.value?.bytes ?? null) : null;
  const bytes = originalBytes ?? thumbnail;
  // With neither original nor thumbnail the bytes are null. The area is still drawn without a
  // picture, so it keeps its place in the column.
  const url = useObjectUrl(bytes);
  return (
    <div
      className={imageArea}
      data-testid="ContentDetailViewImageArea"
      data-shows={
        originalBytes !== null ? 'original' : thumbnail !== null ? 'thumbnail' : 'nothing'
      }
    >
      {url !== null && <img className={picture} src={url} alt="" decoding="async" />}
    </div>
  );
}
