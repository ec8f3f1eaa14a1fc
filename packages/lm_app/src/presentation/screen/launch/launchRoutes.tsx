import { lazy } from 'react';
import { EulaScaffold } from '../../component/ui_part/scaffold/feature/EulaScaffold';
import { PrivacyPolicyScaffold } from '../../component/ui_part/scaffold/feature/PrivacyPolicyScaffold';
import { SignInGuidanceScaffold } from '../../component/ui_part/scaffold/feature/SignInGuidanceScaffold';
import { DefaultScaffold } from '../../component/ui_part/scaffold/template/DefaultScaffold';
import { NoSafeAreaDefaultScaffold } from '../../component/ui_part/scaffold/template/NoSafeAreaDefaultScaffold';
import { ScreenPlaceholder } from '../../router/route/ScreenPlaceholder';
import { InitialScreen } from './initial/InitialScreen';
import { scaffoldedRoute, screenRoute } from '../../router/route/screenRoute';
import type { RouteTable } from '../../router/route/ScreenRoute';

// The EULA's views load when its page first shows: the launch area rides with the first screen.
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
  initialSignInScreen: scaffoldedRoute('InitialSignInRoute', NoSafeAreaDefaultScaffold),
  eulaScreen: screenRoute<'eulaScreen'>('EulaRoute', ({ extra }) => (
    <EulaScaffold>
      <EulaScreen extra={extra} />
    </EulaScaffold>
  )),
  privacyPolicyConsentScreen: scaffoldedRoute<'privacyPolicyConsentScreen'>(
    'PrivacyPolicyConsentRoute',
    PrivacyPolicyScaffold,
    ({ extra }) => extra,
  ),
  privacyPolicyDisplayScreen: scaffoldedRoute<'privacyPolicyDisplayScreen'>(
    'PrivacyPolicyDisplayRoute',
    PrivacyPolicyScaffold,
    ({ extra }) => extra,
  ),
  initialQuestionaryScreen: scaffoldedRoute<'initialQuestionaryScreen'>(
    'InitialQuestionaryRoute',
    DefaultScaffold,
    ({ queryValue }) => queryValue,
  ),
  commonSignInGuidanceScreen: screenRoute<'commonSignInGuidanceScreen'>(
    'CommonSignInGuidanceRoute',
    ({ screen, extra }) => (
      <SignInGuidanceScaffold extra={extra}>
        <ScreenPlaceholder screen={screen} given={extra} />
      </SignInGuidanceScaffold>
    ),
  ),
} satisfies RouteTable;
