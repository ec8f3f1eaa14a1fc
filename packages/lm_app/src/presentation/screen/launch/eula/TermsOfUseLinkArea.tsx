/*
 * Renders the terms link in the text link button's default style and passes its tap to the EULA
 * use case. The providers are read at the tap, and fireAndForget runs the call so that the handler
 * does not wait for it.
 */
import { VelinTextlinkButton } from '@lm/design-system';
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { eulaAgreementUsecaseProvider } from '../../../../application/usecase/eula/eulaAgreementUsecaseProvider';
import { useLocalizationScope } from '../../../root/LocalizationScope';

/** The link to the cloud service's terms of service. */
export function TermsOfUseLinkArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  return (
    <VelinTextlinkButton
      text={s.strid_welcome_tou_qvz}
      onPressed={() => {
        fireAndForget(read(loggerRepositoryProvider), 'onTapTermsOfUse', () =>
          read(eulaAgreementUsecaseProvider).onTapTermsOfUse(),
        );
      }}
    />
  );
}
