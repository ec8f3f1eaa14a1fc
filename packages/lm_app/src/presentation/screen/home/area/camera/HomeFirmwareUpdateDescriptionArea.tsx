/*
 * Shows a localized line of text about the firmware update, taken from a provider keyed by the
 * current localization.
 */
import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { fwUpdateAreaLabelProxyProvider } from '../../../../../application/proxy/localization/home/fwUpdateAreaLabelProxy';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { description } from './HomeCameraInfoArea.css';

/** The line under the update button while an update is available. */
export function HomeFirmwareUpdateDescriptionArea(): ReactNode {
  const l10n = S.of(useLocalizationScope());
  const text = useProvider(fwUpdateAreaLabelProxyProvider({ l10n }));
  // An undefined text removes the whole paragraph, so no empty line is left in the layout.
  if (text === undefined) return null;
  return (
    <p className={description} data-testid="home-firmware-description">
      {text}
    </p>
  );
}
