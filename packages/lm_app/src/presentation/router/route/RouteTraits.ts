import { textForm } from '@lm/domain';
import type { PageKind } from '@lm/navigator';
import type { AppHelpScreenExtra } from '../../../domain/router/extra/app_help_screen_extra/AppHelpScreenExtra';
import type { BluetoothPairingScreenExtra } from '../../../domain/router/extra/bluetooth_pairing_screen_extra/BluetoothPairingScreenExtra';
import type { CNNotificationDetailScreenExtra } from '../../../domain/router/extra/cn_notification_detail_screen_extra/CNNotificationDetailScreenExtra';
import type { ContentDetailViewScreenExtra } from '../../../domain/router/extra/content_detail_view_screen_extra/ContentDetailViewScreenExtra';
import type { DeviceRemoteSettingDetailScreenExtra } from '../../../domain/router/extra/device_remote_setting_detail_screen_extra/DeviceRemoteSettingDetailScreenExtra';
import type { EulaScreenExtra } from '../../../domain/router/extra/eula_screen_extra/EulaScreenExtra';
import type { GlobalPortfoliosScreenExtra } from '../../../domain/router/extra/global_portfolios_screen_extra/GlobalPortfoliosScreenExtra';
import type { HomeMenuEntryExtra } from '../../../domain/router/extra/home_menu_entry_extra/HomeMenuEntryExtra';
import type { HomeNotificationScreenExtra } from '../../../domain/router/extra/home_notification_screen_extra/HomeNotificationScreenExtra';
import { InitialScreenExtra } from '../../../domain/router/extra/initial_screen_extra/InitialScreenExtra';
import type { NetworkStreamingScheduleSettingConfirmationScreenExtra } from '../../../domain/router/extra/network_streaming_schedule_setting_confirmation_screen_extra/NetworkStreamingScheduleSettingConfirmationScreenExtra';
import type { NotificationMessageDetailScreenExtra } from '../../../domain/router/extra/notification_message_detail_screen_extra/NotificationMessageDetailScreenExtra';
import type { PopupNewsScreenExtra } from '../../../domain/router/extra/popup_news_screen_extra/PopupNewsScreenExtra';
import type { PrepareBluetoothPairingScreenExtra } from '../../../domain/router/extra/prepare_bluetooth_pairing_screen_extra/PrepareBluetoothPairingScreenExtra';
import type { PrivacyPolicyScreenExtra } from '../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import { RouteExtra } from '../../../domain/router/extra/RouteExtra';
import type { ServiceMessageDetailScreenExtra } from '../../../domain/router/extra/service_message_detail_screen_extra/ServiceMessageDetailScreenExtra';
import type { SignInGuidanceExtra } from '../../../domain/router/extra/sign_in_guidance_extra/SignInGuidanceExtra';
import type { ScreenInfo, ScreenInfoName } from '../../../domain/router/ScreenInfo';

/** An extra type as a route checks it: its class, which names itself in the failure text. */
export type ExtraClass<E extends RouteExtra = RouteExtra> = (abstract new (
  ...args: never[]
) => E) & { readonly typeName: string };

/**
 * An extra type as an optional or required rule names it: by its class's type name, so the
 * class and the records it holds load with the screens that make such extras, not with the
 * router. `E` types the route's extra only.
 */
export interface ExtraName<E extends RouteExtra = RouteExtra> {
  readonly typeName: string;
  readonly extraType?: E;
}

/**
 * How a route reads the extra of its router state; `E` is the extra type it takes. A rule with
 * a default holds the class, which makes the default and takes the union's members.
 */
export type ExtraRule<E extends RouteExtra = RouteExtra> =
  | { readonly kind: 'none' }
  | { readonly kind: 'optional'; readonly extra: ExtraName<E> }
  | { readonly kind: 'default'; readonly extra: ExtraClass<E>; readonly fallback: () => E }
  | { readonly kind: 'required'; readonly extra: ExtraName<E> };

/** The one query parameter a route reads, with the value used when it is absent. */
export interface QueryRule {
  readonly key: string;
  readonly fallback: string;
}

/** What a route's page builder does with the router state, and which page it returns. */
export interface RouteTraits {
  readonly pageKind: PageKind;
  /** Builds a new page per match, given the router state's page key. */
  readonly pageKeyed: boolean;
  readonly extra: ExtraRule;
  readonly query: QueryRule | undefined;
}

const named = <C extends ExtraClass>(typeName: C['typeName']): ExtraName<InstanceType<C>> =>
  Object.freeze({ typeName });
const optional = <C extends ExtraClass>(typeName: C['typeName']) =>
  Object.freeze({ kind: 'optional', extra: named<C>(typeName) } as const);
const withDefault = <E extends RouteExtra>(extra: ExtraClass<E>, fallback: () => E) =>
  Object.freeze({ kind: 'default', extra, fallback } as const);
const required = <C extends ExtraClass>(typeName: C['typeName']) =>
  Object.freeze({ kind: 'required', extra: named<C>(typeName) } as const);

const STANDARD = Object.freeze({
  pageKind: 'standard',
  pageKeyed: false,
  extra: Object.freeze({ kind: 'none' }),
  query: undefined,
} as const) satisfies RouteTraits;

const traits = <const M extends Partial<RouteTraits>>(more: M) =>
  Object.freeze({ ...STANDARD, ...more }) as Omit<typeof STANDARD, keyof M> & M;

// Every route not named here is a standard page without page key that reads nothing of the
// router state, so its builder returns one constant page. A rule with a default holds its class,
// which then rides with the router: only the first screen's does; the other screens whose
// navigation may carry no extra take it as optional, and their pages make the default.
const TRAITS = {
  initialScreen: traits({
    pageKeyed: true,
    extra: withDefault(InitialScreenExtra, () => new InitialScreenExtra({ isAppLaunch: true })),
  }),
  initialSignInScreen: traits({ pageKeyed: true }),
  eulaScreen: traits({ extra: optional<typeof EulaScreenExtra>('EulaScreenExtra') }),
  privacyPolicyConsentScreen: traits({
    pageKeyed: true,
    extra: optional<typeof PrivacyPolicyScreenExtra>('PrivacyPolicyScreenExtra'),
  }),
  privacyPolicyDisplayScreen: traits({
    extra: optional<typeof PrivacyPolicyScreenExtra>('PrivacyPolicyScreenExtra'),
  }),
  initialQuestionaryScreen: traits({ pageKeyed: true, query: { key: 'url', fallback: '' } }),
  commonSignInGuidanceScreen: traits({
    extra: optional<typeof SignInGuidanceExtra>('SignInGuidanceExtra'),
  }),
  globalPortfoliosScreen: traits({
    extra: optional<typeof GlobalPortfoliosScreenExtra>('GlobalPortfoliosScreenExtra'),
  }),
  homeMenuScreen: traits({ pageKind: 'modalPopup', pageKeyed: true }),
  homeNotificationScreen: traits({
    pageKind: 'modalPopup',
    pageKeyed: true,
    extra: optional<typeof HomeNotificationScreenExtra>('HomeNotificationScreenExtra'),
  }),
  popupNewsScreen: traits({
    pageKind: 'dialog',
    pageKeyed: true,
    extra: required<typeof PopupNewsScreenExtra>('PopupNewsScreenExtra'),
  }),
  contentDetailViewScreen: traits({
    pageKeyed: true,
    extra: required<typeof ContentDetailViewScreenExtra>('ContentDetailViewScreenExtra'),
  }),
  appHelpScreen: traits({ extra: optional<typeof AppHelpScreenExtra>('AppHelpScreenExtra') }),
  externalServicesGoogleDriveScreen: traits({
    extra: optional<typeof HomeMenuEntryExtra>('HomeMenuEntryExtra'),
  }),
  externalServicesLightroomScreen: traits({
    extra: optional<typeof HomeMenuEntryExtra>('HomeMenuEntryExtra'),
  }),
  notificationMessageDetailScreen: traits({
    extra: optional<typeof NotificationMessageDetailScreenExtra>(
      'NotificationMessageDetailScreenExtra',
    ),
  }),
  serviceMessageDetailScreen: traits({
    extra: optional<typeof ServiceMessageDetailScreenExtra>('ServiceMessageDetailScreenExtra'),
  }),
  cnNotificationDetailScreen: traits({
    extra: optional<typeof CNNotificationDetailScreenExtra>('CNNotificationDetailScreenExtra'),
  }),
  prepareSmartphoneScreen: traits({
    extra: optional<typeof PrepareBluetoothPairingScreenExtra>(
      'PrepareBluetoothPairingScreenExtra',
    ),
  }),
  prepareBluetoothPairingScreen: traits({
    extra: optional<typeof BluetoothPairingScreenExtra>('BluetoothPairingScreenExtra'),
  }),
  prepareMfiPairingScreen: traits({
    extra: optional<typeof BluetoothPairingScreenExtra>('BluetoothPairingScreenExtra'),
  }),
  xpdPromptScreen: traits({
    extra: optional<typeof PrepareBluetoothPairingScreenExtra>(
      'PrepareBluetoothPairingScreenExtra',
    ),
  }),
  deviceRemoteSettingDetailScreen: traits({
    extra: optional<typeof DeviceRemoteSettingDetailScreenExtra>(
      'DeviceRemoteSettingDetailScreenExtra',
    ),
  }),
  networkStreamingScheduleSettingConfirmationScreen: traits({
    extra: optional<typeof NetworkStreamingScheduleSettingConfirmationScreenExtra>(
      'NetworkStreamingScheduleSettingConfirmationScreenExtra',
    ),
  }),
} satisfies Partial<Record<ScreenInfoName, RouteTraits>>;

type TraitsTable = typeof TRAITS;

/** The traits of screen `N`'s route, as a type. */
export type TraitsOf<N extends ScreenInfoName> = N extends keyof TraitsTable
  ? TraitsTable[N]
  : typeof STANDARD;

type ExtraOfRule<R> = R extends { readonly kind: 'default'; readonly extra: ExtraClass<infer E> }
  ? E
  : R extends { readonly kind: 'required'; readonly extra: ExtraName<infer E> }
    ? E
    : R extends { readonly kind: 'optional'; readonly extra: ExtraName<infer E> }
      ? E | undefined
      : undefined;

/** The extra screen `N`'s route hands on: its type, or none when it may be absent. */
export type RouteExtraOf<N extends ScreenInfoName> = ExtraOfRule<TraitsOf<N>['extra']>;

/** The query value screen `N`'s route hands on, when it reads one. */
export type RouteQueryOf<N extends ScreenInfoName> = TraitsOf<N>['query'] extends QueryRule
  ? string
  : undefined;

/** The page kind, page-key rule, extra rule and query parameter of a screen's route. */
export function routeTraitsOf(screen: ScreenInfo): RouteTraits {
  const table: Readonly<Partial<Record<ScreenInfoName, RouteTraits>>> = TRAITS;
  return table[screen.name] ?? STANDARD;
}

/** Whether the route's builder reads anything of the router state. */
export function readsRouterState(traits: RouteTraits): boolean {
  return traits.pageKeyed || traits.extra.kind !== 'none' || traits.query !== undefined;
}

/**
 * The extra a route reads from its router state by `rule`: the default when a rule with one
 * finds none; a missing required extra or one of another type is a fault of the caller.
 */
export function readRouteExtra(
  rule: ExtraRule,
  extra: unknown,
  screen: ScreenInfo,
): RouteExtra | undefined {
  if (rule.kind === 'none') return undefined;
  if (extra === undefined || extra === null) {
    if (rule.kind === 'default') return rule.fallback();
    if (rule.kind === 'optional') return undefined;
    throw new TypeError(`${String(screen)} needs an extra of type ${rule.extra.typeName}`);
  }
  if (
    extra instanceof RouteExtra &&
    (rule.kind === 'default' ? extra instanceof rule.extra : isOfType(extra, rule.extra.typeName))
  ) {
    return extra;
  }
  throw new TypeError(
    `${String(screen)} takes an extra of type ${rule.extra.typeName}, not ${textForm(extra)}`,
  );
}

/** Whether `extra` is of the type named `typeName`: its class's, or a union's it is a variant of. */
function isOfType(extra: RouteExtra, typeName: string): boolean {
  for (
    let type: unknown = extra.constructor;
    typeof type === 'function' && type !== RouteExtra;
    type = Object.getPrototypeOf(type)
  ) {
    if (Object.hasOwn(type, 'typeName') && (type as ExtraClass).typeName === typeName) return true;
  }
  return false;
}
