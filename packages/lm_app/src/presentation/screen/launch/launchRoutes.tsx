import { lazy } from 'react';
import { EulaScaffold } from '../../component/ui_part/scaffold/feature/EulaScaffold';
import { PrivacyPolicyScaffold } from '../../component/ui_part/scaffold/feature/PrivacyPolicyScaffold';
import { SignInGuidanceScaffold } from '../../component/ui_part/scaffold/feature/SignInGuidanceScaffold';
import { DefaultScaffold } from '../../component/ui_part/scaffold/template/DefaultScaffold';
import { NoSafeAreaDefaultScaffold } from '../../component/ui_part/scaffold/template/NoSafeAreaDefaultScaffold';
import { InitialScreen } from './initial/InitialScreen';
import { screenRoute } from '../../router/route/screenRoute';
import type { RouteTable } from '../../router/route/ScreenRoute';

// The sign-in guidance loads when it is first shown, so it stays off the first screen.
const CommonSigninGuidanceScreen = lazy(() =>
  import('./sign_in_guidance/CommonSigninGuidanceScreen').then((m) => ({
    default: m.CommonSigninGuidanceScreen,
  })),
);

// The screens the launch reaches after its first screen load their views when their page first
// shows: the launch area rides with the first screen.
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
 * The route classes of the launch screens, the roots beside the tab shell, by screen: each frames its
 * screen's view in the screen's scaffold (a view not built yet is its placeholder).
 */
export const launchRoutes = {
  initialScreen: screenRoute<'initialScreen'>('InitialRoute', ({ extra }) => (
    <DefaultScaffold>
      <InitialScreen extra={extra} />
    </DefaultScaffold>
  )),
  initialSignInScreen: screenRoute<'initialSignInScreen'>('InitialSignInRoute', () => (
    <NoSafeAreaDefaultScaffold>
      <InitialSignInScreen />
    </NoSafeAreaDefaultScaffold>
  )),
  eulaScreen: screenRoute<'eulaScreen'>('EulaRoute', ({ extra }) => (
    <EulaScaffold>
      <EulaScreen extra={extra} />
    </EulaScaffold>
  )),
  privacyPolicyConsentScreen: screenRoute<'privacyPolicyConsentScreen'>(
    'PrivacyPolicyConsentRoute',
    ({ extra }) => (
      <PrivacyPolicyScaffold>
        <PrivacyPolicyConsentScreen extra={extra} />
      </PrivacyPolicyScaffold>
    ),
  ),
  privacyPolicyDisplayScreen: screenRoute<'privacyPolicyDisplayScreen'>(
    'PrivacyPolicyDisplayRoute',
    ({ extra }) => (
      <PrivacyPolicyScaffold>
        <PrivacyPolicyDisplayScreen extra={extra} />
      </PrivacyPolicyScaffold>
    ),
  ),
  initialQuestionaryScreen: screenRoute<'initialQuestionaryScreen'>(
    'InitialQuestionaryRoute',
    ({ queryValue }) => (
      <DefaultScaffold>
        <InitialQuestionaryScreen url={queryValue} />
      </DefaultScaffold>
    ),
  ),
  commonSignInGuidanceScreen: screenRoute<'commonSignInGuidanceScreen'>(
    'CommonSignInGuidanceRoute',
    ({ extra }) => (
      <SignInGuidanceScaffold extra={extra}>
        <CommonSigninGuidanceScreen extra={extra} />
      </SignInGuidanceScaffold>
    ),
  ),
} satisfies RouteTable;
