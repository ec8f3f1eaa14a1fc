import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { SvgAsset } from '../../../ui_element/asset/SvgAsset';
import type { SvgAssetPath } from '../../../ui_element/asset/compiledPicture';
import { SvgAssetType } from '../../../ui_element/asset/SvgAssetType';
import { InkResponse } from '../../../ui_element/ink/InkResponse';
import { AnatomyDialog } from '../anatomy/AnatomyDialog';
import { okWithOrCancel } from '../anatomy/commonActions';
import { dialogView, type DialogViewProps } from '../anatomy/DialogView';
import { clearIcon, ratingIcon, ratingRow } from '../element/RatingRow.css';

type RatingKind = typeof DialogType.rating;

/** One icon of the row: a tinted picture of 24 whose whole area takes the tap. */
function RatingIcon({
  picture,
  name,
  onTap,
  className,
}: {
  readonly picture: SvgAssetPath;
  readonly name: string;
  readonly onTap: () => void;
  readonly className?: string;
}): ReactNode {
  return (
    <InkResponse
      onTap={onTap}
      focusable
      aria-label={name}
      className={className === undefined ? ratingIcon : `${ratingIcon} ${className}`}
    >
      <SvgAsset assetPath={picture} type={SvgAssetType.singleColor} size={24} />
    </InkResponse>
  );
}

/**
 * The five-star rating picker. It starts with no star lit, whatever the request carries; a star
 * lights itself and those before it, the clear icon unlights them all. "OK" answers the rating,
 * 0 for none; "Cancel" answers no value.
 */
function RatingView({ dialogInfo }: DialogViewProps<RatingKind>): ReactNode {
  const s = S.of(useLocalizationScope());
  const [currentRating, setCurrentRating] = useState(0);
  // Each star is named by the filter's text of its rating.
  const stars = [
    [1, s.STRID_filter_rating_1],
    [2, s.STRID_filter_rating_2],
    [3, s.STRID_filter_rating_3],
    [4, s.STRID_filter_rating_4],
    [5, s.STRID_filter_rating_5],
  ] as const;
  const row = (
    <div className={ratingRow}>
      <RatingIcon
        picture="assets/images/svg/icon_rating_cancel.svg"
        name={s.STRID_filter_rating_none}
        className={clearIcon}
        onTap={() => {
          setCurrentRating(0);
        }}
      />
      {stars.map(([star, name]) => (
        <RatingIcon
          key={star}
          picture={
            star <= currentRating
              ? 'assets/images/svg/icon_rating_dialog.svg'
              : 'assets/images/svg/icon_rating_disable.svg'
          }
          name={name}
          onTap={() => {
            setCurrentRating(star);
          }}
        />
      ))}
    </div>
  );
  return (
    <AnatomyDialog
      dialogInfo={dialogInfo}
      anatomy={{
        content: [{ kind: 'control', control: row }],
        actions: okWithOrCancel(() => currentRating),
      }}
    />
  );
}

export const RatingDialog = dialogView(DialogType.rating, RatingView);
