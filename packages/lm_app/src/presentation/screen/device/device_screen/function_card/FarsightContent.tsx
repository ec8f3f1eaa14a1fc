import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { SubContentLayout } from '../../../../component/ui_element/list/SubContentLayout';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { CardIcon } from './CardIcon';
import { placeholderIcon } from './FunctionCard.css';
import { useCardTap } from './useCardTap';
import { useFunctionFlag } from './useFunctionFlag';

/**
 * The maker's other camera app, while the camera works with it; tappable while the camera can
 * use it. Its own icon is not shipped yet: a marked box stands in for it.
 */
export function FarsightContent(): ReactNode {
  const s = S.of(useLocalizationScope());
  const isShown = useFunctionFlag('isSupportedFarsightApp');
  const isAvailable = useFunctionFlag('isAvailableFarsightApp');
  const onTap = useCardTap('onTapFarsight');
  if (!isShown) return null;
  return (
    <SubContentLayout
      // The service name is kept with its ampersand escaped; it is shown as plain text.
      title={s.STRID_service_name_farsight.replaceAll('&amp;', '&')}
      leadingIcon={
        <span className={placeholderIcon} aria-hidden="true">
          {s.FIXED_other_app_icon_placeholder}
        </span>
      }
      trailing={<CardIcon path="assets/images/svg/ic_open_new.svg" />}
      {...(isAvailable ? { onTap } : {})}
    />
  );
}
