/*
 * Runs readRouteExtra with the real traits of four screens, which between them cover required,
 * optional and default rules. The helper `read` looks up a screen's rule and returns either the
 * extra or the fault's text, so accepted and refused cases are both checked as plain return
 * values. The first table expects the same extra back, the second a message matching a pattern.
 */
import { describe, expect, it } from 'vitest';
import { AppHelpScreenExtra } from '../../../domain/router/extra/app_help_screen_extra/AppHelpScreenExtra';
import { ContentDetailViewScreenExtra } from '../../../domain/router/extra/content_detail_view_screen_extra/ContentDetailViewScreenExtra';
import { InitialScreenExtra } from '../../../domain/router/extra/initial_screen_extra/InitialScreenExtra';
import { PrivacyPolicyScreenExtraInitialLaunch } from '../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import { ScreenInfo, type ScreenInfoName } from '../../../domain/router/ScreenInfo';
import { readRouteExtra, routeTraitsOf } from './RouteTraits';

const help = new AppHelpScreenExtra({ webUuid: 'help-1' });
const content = new ContentDetailViewScreenExtra({ id: 'file-1' });
/**
 * False differs from the default's true, so this extra can't be mistaken for one the fallback
 * made.
 */
const launch = new InitialScreenExtra({ isAppLaunch: false });
/**
 * The rule names the union, not this variant, so accepting it depends on isOfType climbing from
 * the variant's class to a parent whose own typeName matches.
 */
const consent = new PrivacyPolicyScreenExtraInitialLaunch();

/** What the route of `screen` reads from `extra`: the extra it hands on, or the fault's text. */
function read(screen: ScreenInfoName, extra: unknown): unknown {
  const info = ScreenInfo[screen];
  try {
    return readRouteExtra(routeTraitsOf(info).extra, extra, info);
  } catch (error) {
    // Any other error comes back as the object itself, which neither equals an expected extra nor
    // matches a pattern, so the case fails.
    return error instanceof TypeError ? `fault: ${error.message}` : error;
  }
}

describe('the extra a route reads', () => {
  it.each<[string, ScreenInfoName, unknown, unknown]>([
    ['a required extra of its type', 'contentDetailViewScreen', content, content],
    ['an optional extra of its type', 'appHelpScreen', help, help],
    ['no optional extra', 'appHelpScreen', undefined, undefined],
    [
      'a variant of the union an optional rule names',
      'privacyPolicyDisplayScreen',
      consent,
      consent,
    ],
    [
      'no extra where the page makes the default',
      'privacyPolicyDisplayScreen',
      undefined,
      undefined,
    ],
    ['an extra of its type where the rule has a default', 'initialScreen', launch, launch],
  ])('hands on %s', (_label, screen, extra, expected) => {
    // Compares by identity: the route must hand on the very instance it was given, not an equal
    // copy.
    expect(read(screen, extra)).toBe(expected);
  });

  it('makes the default where a rule with one finds none', () => {
    // Null counts as missing just as undefined does. The fallback makes a new instance on each
    // call, so only equality by value can hold here.
    expect(read('initialScreen', null)).toEqual(new InitialScreenExtra({ isAppLaunch: true }));
  });

  // A missing extra reads "needs", a wrong one "takes … not" followed by the extra's text form,
  // which the patterns leave open. The plain object with a matching typeName is refused because it
  // is no RouteExtra instance; its name is never compared.
  it.each<[string, ScreenInfoName, unknown, RegExp]>([
    [
      'no required extra',
      'contentDetailViewScreen',
      undefined,
      /needs an extra of type ContentDetailViewScreenExtra$/,
    ],
    [
      'an extra of another type',
      'contentDetailViewScreen',
      help,
      /takes an extra of type ContentDetailViewScreenExtra, not /,
    ],
    [
      'an optional extra of another type',
      'appHelpScreen',
      content,
      /takes an extra of type AppHelpScreenExtra, not /,
    ],
    [
      'an object that only names the type',
      'appHelpScreen',
      { typeName: 'AppHelpScreenExtra' },
      /takes an extra of type AppHelpScreenExtra, not /,
    ],
    [
      'an extra outside the union an optional rule names',
      'privacyPolicyDisplayScreen',
      launch,
      /takes an extra of type PrivacyPolicyScreenExtra, not /,
    ],
    [
      'an extra of another type where the rule has a default',
      'initialScreen',
      help,
      /takes an extra of type InitialScreenExtra, not /,
    ],
  ])('refuses %s', (_label, screen, extra, fault) => {
    expect(read(screen, extra)).toMatch(fault);
  });
});
