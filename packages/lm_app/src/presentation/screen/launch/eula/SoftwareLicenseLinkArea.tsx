/*
 * Renders the licence link and passes its tap to the EULA use case through fireAndForget, which
 * gets the logger and a label for the run. Unlike the terms link, it sets its own text style and
 * colour.
 */
import { TextStyle, useVelinTheme, VelinCore, VelinTextlinkButton } from '@lm/design-system';
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { eulaAgreementUsecaseProvider } from '../../../../application/usecase/eula/eulaAgreementUsecaseProvider';
import { useLocalizationScope } from '../../../root/LocalizationScope';

/** The link to the software licence agreement, 14 px regular in the page's text colour. */
export function SoftwareLicenseLinkArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  // The colour comes from the surrounding Velin theme, which EulaScreen fixes to light, so the
  // link matches the page even when the system is set to dark.
  const foreground = useVelinTheme().require(VelinCore.type).Foreground_OnSurface_Default;
  return (
    <VelinTextlinkButton
      text={s.STRID_software_license_agreement}
      style={VelinTextlinkButton.styleFrom({
        foregroundColor: foreground,
        textStyle: TextStyle.of(14, 400, 20),
      })}
      onPressed={() => {
        fireAndForget(read(loggerRepositoryProvider), 'onTapSoftwareLicenseAgreement', () =>
          read(eulaAgreementUsecaseProvider).onTapSoftwareLicenseAgreement(),
        );
      }}
    />
  );
}
