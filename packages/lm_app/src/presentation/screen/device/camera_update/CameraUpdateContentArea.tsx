import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { mediumText, picture, smallText, spacer16, spacer24 } from './CameraUpdate.css';

/** A prompt's text, the camera and the note under it. */
function CameraUpdateContentArea({
  text,
  note,
}: {
  readonly text: string;
  readonly note: string;
}): ReactNode {
  return (
    <>
      <div className={spacer24} />
      <p className={mediumText}>{text}</p>
      <div className={spacer24} />
      <span className={picture}>
        <SvgAsset
          assetPath="assets/images/svg/ic_img_camera.svg"
          type={SvgAssetType.original}
          size={200}
        />
      </span>
      <div className={spacer16} />
      <p className={smallText}>{note}</p>
      <div className={spacer16} />
    </>
  );
}

/** The invitation to look for an update, which needs a signed-in user. */
export function CameraUpdateCheckContentArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <CameraUpdateContentArea
      text={s.FIXED_camera_update_check_text}
      note={s.FIXED_camera_update_check_note}
    />
  );
}

/** The news that the camera's software can be updated. */
export function CameraUpdateNowContentArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <CameraUpdateContentArea
      text={s.FIXED_camera_update_now_text}
      note={s.FIXED_camera_update_now_note}
    />
  );
}
