/*
 * Draws the heading that opens the functions card: a localized title beside the large 40-pixel
 * icon. It reads no camera flag, so it stays in place whichever entries below it are hidden.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { TitleContentLayout } from '../../../../component/ui_element/list/TitleContentLayout';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { CardIcon } from './CardIcon';
import { headingBox } from './FunctionCard.css';

/** The heading of the card listing the camera's functions. */
export function AvailableFunctionContent(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <div className={headingBox}>
      <TitleContentLayout
        title={s.STRID_camera_information_title}
        icon={<CardIcon path="assets/images/svg/ic_setup.svg" size={40} />}
      />
    </div>
  );
}
