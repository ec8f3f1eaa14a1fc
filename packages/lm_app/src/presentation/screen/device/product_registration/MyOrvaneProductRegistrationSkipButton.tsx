/*
 * Hands its tap straight to an outlined button.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';

/** "Not now", across the screen. */
export function MyOrvaneProductRegistrationSkipButton({
  onTap,
}: {
  readonly onTap: () => void;
}): ReactNode {
  const s = S.of(useLocalizationScope());
  // The label shares the download-later string, so editing that text changes this button too.
  return <CommonOutlinedButton onPressed={onTap}>{s.STRID_download_later}</CommonOutlinedButton>;
}
