/*
 * Checks that a page fills in its own default when its route read no extra, as happens under an
 * optional rule. Each page function is called directly with a hand-made input, and extrasIn walks
 * the returned elements without rendering them. The extras found there are compared with the
 * default expected for that screen.
 */
import { SignInGuidanceType } from '@lm/domain';
import { isValidElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { EulaScreenExtra } from '../../../domain/router/extra/eula_screen_extra/EulaScreenExtra';
import { DefaultScreen } from '../../../domain/router/extra/global_portfolios_screen_extra/GlobalPortfoliosScreenExtra';
import { PrivacyPolicyScreenExtraInitialLaunch } from '../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import { SignInGuidanceExtraBasic } from '../../../domain/router/extra/sign_in_guidance_extra/SignInGuidanceExtra';
import { ScreenInfo, type ScreenInfoName } from '../../../domain/router/ScreenInfo';
import { globalPortfoliosRoutes } from '../../screen/global_portfolios/globalPortfoliosRoutes';
import { launchLaterPages } from '../../screen/launch/launchLaterPages';
import type { AnyRouteInput } from './ScreenRoute';

/** Every `extra` the elements of `node` are given, outermost first. */
function extrasIn(node: ReactNode): unknown[] {
  // Text, null and arrays of children end the walk, so it follows single-child nesting only: a
  // scaffold without an extra around a view given x yields [x].
  if (!isValidElement<{ readonly extra?: unknown; readonly children?: ReactNode }>(node)) return [];
  // Tests for the prop's presence, not its value, so a view handed an explicit undefined adds
  // undefined to the list and fails the comparison instead of being skipped.
  const own = 'extra' in node.props ? [node.props.extra] : [];
  return [...own, ...extrasIn(node.props.children)];
}

const pages: Readonly<Partial<Record<ScreenInfoName, (input: AnyRouteInput) => ReactNode>>> = {
  ...(launchLaterPages as unknown as Record<string, (input: AnyRouteInput) => ReactNode>),
  // This page comes from a route class, so it is instantiated and built here to fit the same
  // function shape as the launch pages.
  globalPortfoliosScreen: (input) =>
    new globalPortfoliosRoutes.globalPortfoliosScreen().build(input as never),
};

describe('a page whose navigation carried no extra', () => {
  it.each<[ScreenInfoName, unknown]>([
    ['eulaScreen', new EulaScreenExtra({ firstLaunch: true })],
    ['privacyPolicyConsentScreen', new PrivacyPolicyScreenExtraInitialLaunch()],
    ['privacyPolicyDisplayScreen', new PrivacyPolicyScreenExtraInitialLaunch()],
    [
      'commonSignInGuidanceScreen',
      new SignInGuidanceExtraBasic({ guidanceType: SignInGuidanceType.cloudUploadGuidance }),
    ],
    ['globalPortfoliosScreen', new DefaultScreen()],
  ])('of %s gives its view the default %s', (name, expected) => {
    const page = pages[name];
    if (page === undefined) throw new Error(`no page for ${name}`);
    const input = {
      screen: ScreenInfo[name],
      pageKind: 'standard',
      extra: undefined,
      queryValue: undefined,
    } as const;
    const extras = extrasIn(page(input));
    // Without this check, a page whose elements carry no extra would pass, since the loop below
    // would have nothing to compare.
    expect(extras.length).toBeGreaterThan(0);
    for (const extra of extras) expect(extra).toEqual(expected);
  });

  it('hands on the extra its navigation carried', () => {
    // The page's default has firstLaunch true, so false shows that the carried extra was not
    // replaced.
    const carried = new EulaScreenExtra({ firstLaunch: false });
    const page = pages.eulaScreen;
    if (page === undefined) throw new Error('no page for eulaScreen');
    // Comparing the whole list also requires that exactly one element receives an extra.
    expect(
      extrasIn(
        page({
          screen: ScreenInfo.eulaScreen,
          pageKind: 'standard',
          extra: carried,
          queryValue: undefined,
        }),
      ),
    ).toEqual([carried]);
  });
});
