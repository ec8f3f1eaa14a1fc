import { DefaultScaffold } from '../../component/ui_part/scaffold/template/DefaultScaffold';
import { LazyPages } from '../../router/route/LazyPages';
import { screenRoute } from '../../router/route/screenRoute';
import type { RouteTable } from '../../router/route/ScreenRoute';
import { InitialScreen } from './initial/InitialScreen';

// The launch area rides with the first screen; the pages of the screens the launch reaches
// after it load as one chunk of their own, so their scaffolds stay off the first screen.
const later = new LazyPages(() =>
  import('./launchLaterPages').then((pages) => pages.launchLaterPages),
);

/**
 * The route classes of the launch screens, the roots beside the tab shell, by screen: each frames
 * its screen's view in the screen's scaffold.
 */
export const launchRoutes = {
  initialScreen: screenRoute<'initialScreen'>('InitialRoute', ({ extra }) => (
    <DefaultScaffold>
      <InitialScreen extra={extra} />
    </DefaultScaffold>
  )),
  initialSignInScreen: later.route('InitialSignInRoute', 'initialSignInScreen'),
  eulaScreen: later.route('EulaRoute', 'eulaScreen'),
  privacyPolicyConsentScreen: later.route(
    'PrivacyPolicyConsentRoute',
    'privacyPolicyConsentScreen',
  ),
  privacyPolicyDisplayScreen: later.route(
    'PrivacyPolicyDisplayRoute',
    'privacyPolicyDisplayScreen',
  ),
  initialQuestionaryScreen: later.route('InitialQuestionaryRoute', 'initialQuestionaryScreen'),
  commonSignInGuidanceScreen: later.route(
    'CommonSignInGuidanceRoute',
    'commonSignInGuidanceScreen',
  ),
} satisfies RouteTable;
