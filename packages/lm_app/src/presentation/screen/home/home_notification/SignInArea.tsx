/*
 * Draws the signed-out view and wires its one button to the sign-in usecase. A tap passes through
 * three layers: the background runner with its logger, the process guard under the notification
 * sign-in key, and then the usecase, which is told where the sign-in began. The component keeps no
 * state of its own; whether a sign-in is running is the guard's knowledge.
 */
import { VelinFilledButton } from '@lm/design-system';
import { fireAndForget, loggerRepositoryProvider, SignInFrom } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { processGuardProvider } from '../../../../application/state/process_guard/ProcessGuard';
import { ProcessGuardKey } from '../../../../application/state/process_guard/ProcessGuardKey';
import { signInUsecaseProvider } from '../../../../application/usecase/sign_in/signInUsecaseProvider';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import * as css from './ServiceMessage.css';

/**
 * The service-message tab for a signed-out user: the invitation and "Sign In", which starts the
 * sign-in from the information screen; a second tap while it runs is dropped.
 */
export function SignInArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  return (
    <div className={css.signInPage} data-testid="service-message-sign-in">
      <div className={css.signInCentre}>
        <SvgAsset
          assetPath="assets/images/svg/ic_img_membership.svg"
          type={SvgAssetType.multiColor}
        />
        <p className={css.signInText}>{s.STRID_signin_description_for_user_message}</p>
      </div>
      <div className={css.fullWidthButton}>
        <VelinFilledButton
          style={VelinFilledButton.styleFrom()}
          onPressed={() => {
            // Both inner arrows return the result of the call they wrap, so the guard and the
            // runner can see when the sign-in ends or fails; a braced body without a return would
            // cut that link. The usecase is read in the innermost arrow, once the guard lets the
            // tap through.
            fireAndForget(read(loggerRepositoryProvider), 'SignInArea.onTapSignIn', () =>
              read(processGuardProvider.notifier).run(ProcessGuardKey.notificationSignIn, () =>
                read(signInUsecaseProvider).onTapSignIn(SignInFrom.informationServiceNotification),
              ),
            );
          }}
        >
          <span className={css.buttonLabel}>{s.STRID_account_menu_signin}</span>
        </VelinFilledButton>
      </div>
    </div>
  );
}
