/*
 * Draws the agreement's confirm button and hands the tap to the EULA use case. The handler reads
 * its providers when tapped, and fireAndForget runs the asynchronous work with the logger and a
 * label, so the press callback returns without waiting for the result.
 */
import { VelinFilledButton } from '@lm/design-system';
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { eulaCountryStateProvider } from '../../../../application/state/eula/EulaCountryState';
import { eulaAgreementUsecaseProvider } from '../../../../application/usecase/eula/eulaAgreementUsecaseProvider';
import type { EulaScreenExtra } from '../../../../domain/router/extra/eula_screen_extra/EulaScreenExtra';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { agreeButton } from './Eula.css';

export interface EulaAgreeButtonAreaProps {
  readonly extra: EulaScreenExtra;
}

/** "Agree and proceed", full width: agrees for the region chosen at the moment of the tap. */
export function EulaAgreeButtonArea({ extra }: EulaAgreeButtonAreaProps): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  return (
    <div className={agreeButton}>
      <VelinFilledButton
        onPressed={() => {
          // Reading the country state here, not during render, means that a user who switches from
          // Japan to Korea and then taps agrees for KR. The extra goes along unchanged from the
          // screen.
          fireAndForget(read(loggerRepositoryProvider), 'onTapAgreeAndProceed', () =>
            read(eulaAgreementUsecaseProvider).onTapAgreeAndProceed(
              read(eulaCountryStateProvider),
              extra,
            ),
          );
        }}
      >
        {s.STRID_agree_and_start}
      </VelinFilledButton>
    </div>
  );
}
