/*
 * Lists a file's shooting information by joining three provider results: the items give the rows
 * and their order, and two maps, looked up by each item's category, give the label and the text to
 * display. The rating row depends on a separate flag, not on the items, so it can appear even when
 * the list is empty.
 */
import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { exifCategoryLabelsProxyProvider } from '../../../../application/proxy/content_detail/exifCategoryLabelsProxy';
import { exifDisplayItemValuesProxyProvider } from '../../../../application/proxy/content_detail/exifDisplayItemValuesProxy';
import { exifInfoItemsProxyProvider } from '../../../../application/proxy/content_detail/exifInfoItemsProxy';
import { shouldShowExifRatingProxyProvider } from '../../../../application/proxy/content_detail/shouldShowExifRatingProxy';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { panel, panelLabel, panelRow, panelValue } from './ContentDetailViewScreen.css';

/** The shooting information of the file `id`, one labelled row per item. */
export function ContentDetailViewExifInfoPanel({ id }: { readonly id: string }): ReactNode {
  const l10n = S.of(useLocalizationScope());
  const items = useProvider(exifInfoItemsProxyProvider(id));
  const labels = useProvider(exifCategoryLabelsProxyProvider({ l10n }));
  // An entry here replaces the item's own value; a category without one falls back to item.value.
  // An empty string counts as an entry and shows as a blank value.
  const values = useProvider(exifDisplayItemValuesProxyProvider({ l10n, id }));
  const showsRating = useProvider(shouldShowExifRatingProxyProvider);
  return (
    <ul className={panel} data-testid="ContentDetailViewExifInfoPanel">
      {showsRating && (
        <li className={panelRow} data-category="rating">
          <div className={panelLabel}>{l10n.STRID_FUNC_RATING}</div>
        </li>
      )}
      {items.map((item, index) => (
        <li key={index} className={panelRow} data-category={item.category.name}>
          <div className={panelLabel}>{labels.get(item.category) ?? ''}</div>
          <div className={panelValue}>{values.get(item.category) ?? item.value}</div>
        </li>
      ))}
    </ul>
  );
}
