/*
 * Supplies the buttons that the update prompts place under their content, each wired to a use
 * case. The use cases are read at the tap and not while rendering, so drawing a button needs none
 * of them. Sign-in and skip pass their work to fireAndForget together with a label that names it
 * in the log.
 */
import { VelinFilledButton } from '@lm/design-system';
import { fireAndForget, loggerRepositoryProvider, SignInFrom } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { deviceFwXpdInductionUsecaseProvider } from '../../../../application/usecase/camera_update/deviceFwXpdInductionUsecaseProvider';
import { signInUsecaseProvider } from '../../../../application/usecase/sign_in/signInUsecaseProvider';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { boldLabel } from './CameraUpdate.css';

// The prompts' buttons. Each starts its operation without waiting for it; a failure is logged.

/** "Update now". */
export function CameraUpdateNowButton(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  return (
    <VelinFilledButton
      onPressed={() => {
        read(deviceFwXpdInductionUsecaseProvider).onTapUpdateNow();
      }}
    >
      <span className={boldLabel}>{s.FIXED_camera_update_now_button}</span>
    </VelinFilledButton>
  );
}

/**
 * The shared body of the two sign-in buttons, which differ only in their label: both pass
 * SignInFrom.fwXpd, so the sign-in use case is told the same origin by either.
 */
function SignInButton({ label }: { readonly label: string }): ReactNode {
  const read = useProviderReader();
  return (
    <VelinFilledButton
      onPressed={() => {
        // The use case is read inside the callback, so an error thrown while it is being created
        // arises within the work that carries this label, not in the tap handler.
        fireAndForget(read(loggerRepositoryProvider), 'CameraUpdatePrompt.onTapSignIn', () =>
          read(signInUsecaseProvider).onTapSignIn(SignInFrom.fwXpd),
        );
      }}
    >
      <span className={boldLabel}>{label}</span>
    </VelinFilledButton>
  );
}

/** "Sign in and update now". */
export function CameraUpdateSignInNowButton(): ReactNode {
  const s = S.of(useLocalizationScope());
  return <SignInButton label={s.FIXED_camera_update_sign_in_now_button} />;
}

/** "Sign in and check". */
export function CameraUpdateCheckSignInButton(): ReactNode {
  const s = S.of(useLocalizationScope());
  return <SignInButton label={s.FIXED_camera_update_sign_in_check_button} />;
}

/** "Back": to the home screen. */
export function CameraUpdateBackButton(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  return (
    <CommonOutlinedButton
      onPressed={() => {
        // The handler sends no back request of its own, since BlockSystemBack around the prompts
        // with this button would hold one.
        read(deviceFwXpdInductionUsecaseProvider).onTapBack();
      }}
    >
      {s.STRID_CMN_BACK}
    </CommonOutlinedButton>
  );
}

/** "Not now": the reminder that the update stays reachable, then the camera screen. */
export function CameraUpdateSkipButton(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  return (
    <CommonOutlinedButton
      onPressed={() => {
        // The callback returns what onTapLater gives, so fireAndForget receives the outcome while
        // the handler itself ends at once.
        fireAndForget(read(loggerRepositoryProvider), 'CameraUpdateSkipButton.onTap', () =>
          read(deviceFwXpdInductionUsecaseProvider).onTapLater(),
        );
      }}
    >
      {s.STRID_download_later}
    </CommonOutlinedButton>
  );
}
