/*
 * Offers two import sizes as radio rows and explains them in notes underneath that depend on the
 * platform. The marked size is a constant and a tap goes to noEffect, so the platform flag and the
 * language are the only things that change what is drawn.
 */
import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isAndroidProxyProvider } from '../../../../application/proxy/platform/isAndroidProxy';
import { ImageSizeForImporting } from '../../../../domain/transfer/ImageSizeForImporting';
import { DialogRadioRows } from '../../../component/ui_part/dialog/element/DialogRadioRows';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { gap32, page, paragraph } from './DiffImportSettings.css';
import { noEffect } from '../../../component/ui_element/effect/noEffect';

/** The import size, "2M" chosen, with what it means for RAW and HEIF on this phone. */
export function ImageSizeForImportingScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const isAndroid = useProvider(isAndroidProxyProvider);
  // Android gets two notes and any other platform one, in the order in which they are drawn.
  const notes = isAndroid
    ? [s.STRID_image_import_raw_with_2m, s.STRID_image_import_heif_limitation]
    : [s.STRID_import_raw_notice];
  // Each note becomes a gap and a paragraph, so Android draws two of each. Both sit in the same
  // inner array, and the "-gap" suffix keeps their keys apart.
  return (
    <div className={page} data-testid="ImageSizeForImportingScreen">
      <DialogRadioRows<ImageSizeForImporting>
        label={s.STRID_copy_image_size}
        rows={[
          { label: s.STRID_original, value: ImageSizeForImporting.sizeOriginal },
          { label: s.TWOM, value: ImageSizeForImporting.size2mb },
        ]}
        marked={ImageSizeForImporting.size2mb}
        onMark={noEffect}
      />
      {notes.map((note) => [
        <div key={`${note}-gap`} className={gap32} />,
        <p key={note} className={paragraph}>
          {note}
        </p>,
      ])}
    </div>
  );
}
