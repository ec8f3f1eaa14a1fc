/*
 * Renders the update button from a localized label and forwards its tap to the home usecase. The
 * label provider also decides visibility: without a label there is no button.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { fwUpdateButtonLabelProxyProvider } from '../../../../../application/proxy/localization/home/fwUpdateButtonLabelProxy';
import { homeScreenUsecaseProvider } from '../../../../../application/usecase/home/homeScreenUsecaseProvider';
import { CommonOutlinedButton } from '../../../../component/ui_element/button/CommonOutlinedButton';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { buttonLabel } from './HomeCameraInfoArea.css';

/** The camera update button: update, or check for one while signed out; none otherwise. */
export function HomeFirmwareUpdateButton(): ReactNode {
  const l10n = S.of(useLocalizationScope());
  const read = useProviderReader();
  // The provider is keyed by the current localization, so the label follows the language in scope.
  const label = useProvider(fwUpdateButtonLabelProxyProvider({ l10n }));
  // Placed after all the hooks, since React needs the same hooks to run on each render whether or
  // not there is a label.
  if (label === undefined) return null;
  return (
    <CommonOutlinedButton
      onPressed={() => {
        // The logger and the usecase are read when the button is pressed, not while rendering.
        fireAndForget(read(loggerRepositoryProvider), 'HomeFirmwareUpdateButton.onPressed', () =>
          read(homeScreenUsecaseProvider).onTapFirmwareUpdateButton(),
        );
      }}
    >
      <span className={buttonLabel}>{label}</span>
    </CommonOutlinedButton>
  );
}
