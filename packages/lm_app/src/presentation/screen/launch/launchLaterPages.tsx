import { lazy } from 'react';
import { EulaScaffold } from '../../component/ui_part/scaffold/feature/EulaScaffold';
import { PrivacyPolicyScaffold } from '../../component/ui_part/scaffold/feature/PrivacyPolicyScaffold';
import { SignInGuidanceScaffold } from '../../component/ui_part/scaffold/feature/SignInGuidanceScaffold';
import { DefaultScaffold } from '../../component/ui_part/scaffold/template/DefaultScaffold';
import { NoSafeAreaDefaultScaffold } from '../../component/ui_part/scaffold/template/NoSafeAreaDefaultScaffold';
import type { PageViews } from '../../router/route/LazyPages';
import type { RouteInput } from '../../router/route/ScreenRoute';

// The sign-in guidance loads when it is first shown, so it stays off the first screen.
const CommonSigninGuidanceScreen = lazy(() =>
  import('./sign_in_guidance/CommonSigninGuidanceScreen').then((m) => ({
    default: m.CommonSigninGuidanceScreen,
  })),
);

// The views of the screens the launch reaches after its first screen load when their page first
// shows.
const InitialSignInScreen = lazy(() =>
  import('./initial_sign_in/InitialSignInScreen').then((m) => ({ default: m.InitialSignInScreen })),
);
const PrivacyPolicyConsentScreen = lazy(() =>
  import('./privacy_policy/PrivacyPolicyConsentScreen').then((m) => ({
    default: m.PrivacyPolicyConsentScreen,
  })),
);
const PrivacyPolicyDisplayScreen = lazy(() =>
  import('./privacy_policy/PrivacyPolicyDisplayScreen').then((m) => ({
    default: m.PrivacyPolicyDisplayScreen,
  })),
);
const InitialQuestionaryScreen = lazy(() =>
  import('./questionary/InitialQuestionaryScreen').then((m) => ({
    default: m.InitialQuestionaryScreen,
  })),
);
const EulaScreen = lazy(() =>
  import('./eula/EulaScreen').then((module) => ({ default: module.EulaScreen })),
);

/**
 * The pages of the launch screens after the first: each frames its screen's view in the screen's
 * scaffold. They load after the first screen's frame, so their scaffolds stay off it.
 */
export const launchLaterPages = {
  initialSignInScreen: () => (
    <NoSafeAreaDefaultScaffold>
      <InitialSignInScreen />
    </NoSafeAreaDefaultScaffold>
  ),
  eulaScreen: ({ extra }: RouteInput<'eulaScreen'>) => (
    <EulaScaffold>
      <EulaScreen extra={extra} />
    </EulaScaffold>
  ),
  privacyPolicyConsentScreen: ({ extra }: RouteInput<'privacyPolicyConsentScreen'>) => (
    <PrivacyPolicyScaffold>
      <PrivacyPolicyConsentScreen extra={extra} />
    </PrivacyPolicyScaffold>
  ),
  privacyPolicyDisplayScreen: ({ extra }: RouteInput<'privacyPolicyDisplayScreen'>) => (
    <PrivacyPolicyScaffold>
      <PrivacyPolicyDisplayScreen extra={extra} />
    </PrivacyPolicyScaffold>
  ),
  initialQuestionaryScreen: ({ queryValue }: RouteInput<'initialQuestionaryScreen'>) => (
    <DefaultScaffold>
      <InitialQuestionaryScreen url={queryValue} />
    </DefaultScaffold>
  ),
  commonSignInGuidanceScreen: ({ extra }: RouteInput<'commonSignInGuidanceScreen'>) => (
    <SignInGuidanceScaffold extra={extra}>
      <CommonSigninGuidanceScreen extra={extra} />
    </SignInGuidanceScaffold>
  ),
} satisfies PageViews;
