import { SignInGuidanceType } from '@lm/domain';
import type { PageKind } from '@lm/navigator';
import { AppHelpScreenExtra } from '../../../domain/router/extra/app_help_screen_extra/AppHelpScreenExtra';
import { BluetoothPairingScreenExtra } from '../../../domain/router/extra/bluetooth_pairing_screen_extra/BluetoothPairingScreenExtra';
import { CNNotificationDetailScreenExtra } from '../../../domain/router/extra/cn_notification_detail_screen_extra/CNNotificationDetailScreenExtra';
import { ContentDetailViewScreenExtra } from '../../../domain/router/extra/content_detail_view_screen_extra/ContentDetailViewScreenExtra';
import { DeviceRemoteSettingDetailScreenExtra } from '../../../domain/router/extra/device_remote_setting_detail_screen_extra/DeviceRemoteSettingDetailScreenExtra';
import { EulaScreenExtra } from '../../../domain/router/extra/eula_screen_extra/EulaScreenExtra';
import {
  DefaultScreen,
  GlobalPortfoliosScreenExtra,
} from '../../../domain/router/extra/global_portfolios_screen_extra/GlobalPortfoliosScreenExtra';
import { HomeMenuEntryExtra } from '../../../domain/router/extra/home_menu_entry_extra/HomeMenuEntryExtra';
import { HomeNotificationScreenExtra } from '../../../domain/router/extra/home_notification_screen_extra/HomeNotificationScreenExtra';
import { InitialScreenExtra } from '../../../domain/router/extra/initial_screen_extra/InitialScreenExtra';
import { NetworkStreamingScheduleSettingConfirmationScreenExtra } from '../../../domain/router/extra/network_streaming_schedule_setting_confirmation_screen_extra/NetworkStreamingScheduleSettingConfirmationScreenExtra';
import { NotificationMessageDetailScreenExtra } from '../../../domain/router/extra/notification_message_detail_screen_extra/NotificationMessageDetailScreenExtra';
import { PopupNewsScreenExtra } from '../../../domain/router/extra/popup_news_screen_extra/PopupNewsScreenExtra';
import { PrepareBluetoothPairingScreenExtra } from '../../../domain/router/extra/prepare_bluetooth_pairing_screen_extra/PrepareBluetoothPairingScreenExtra';
import {
  PrivacyPolicyScreenExtra,
  PrivacyPolicyScreenExtraInitialLaunch,
} from '../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import type { RouteExtra } from '../../../domain/router/extra/RouteExtra';
import { ServiceMessageDetailScreenExtra } from '../../../domain/router/extra/service_message_detail_screen_extra/ServiceMessageDetailScreenExtra';
import {
  SignInGuidanceExtra,
  SignInGuidanceExtraBasic,
} from '../../../domain/router/extra/sign_in_guidance_extra/SignInGuidanceExtra';
import type { ScreenInfo, ScreenInfoName } from '../../../domain/router/ScreenInfo';

/** An extra type as a route checks it: its class, which names itself in the failure text. */
export type ExtraClass<E extends RouteExtra = RouteExtra> = (abstract new (
  ...args: never[]
) => E) & { readonly typeName: string };

/** How a route reads the extra of its router state; `E` is the extra type it takes. */
export type ExtraRule<E extends RouteExtra = RouteExtra> =
  | { readonly kind: 'none' }
  | { readonly kind: 'optional'; readonly extra: ExtraClass<E> }
  | { readonly kind: 'default'; readonly extra: ExtraClass<E>; readonly fallback: () => E }
  | { readonly kind: 'required'; readonly extra: ExtraClass<E> };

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

const optional = <E extends RouteExtra>(extra: ExtraClass<E>) =>
  Object.freeze({ kind: 'optional', extra } as const);
const withDefault = <E extends RouteExtra>(extra: ExtraClass<E>, fallback: () => E) =>
  Object.freeze({ kind: 'default', extra, fallback } as const);
const required = <E extends RouteExtra>(extra: ExtraClass<E>) =>
  Object.freeze({ kind: 'required', extra } as const);

const STANDARD = Object.freeze({
  pageKind: 'standard',
  pageKeyed: false,
  extra: Object.freeze({ kind: 'none' }),
  query: undefined,
} as const) satisfies RouteTraits;

const traits = <const M extends Partial<RouteTraits>>(more: M) =>
  Object.freeze({ ...STANDARD, ...more }) as Omit<typeof STANDARD, keyof M> & M;

// Every route not named here is a standard page without page key that reads nothing of the
// router state, so its builder returns one constant page.
const TRAITS = {
  initialScreen: traits({
    pageKeyed: true,
    extra: withDefault(InitialScreenExtra, () => new InitialScreenExtra({ isAppLaunch: true })),
  }),
  initialSignInScreen: traits({ pageKeyed: true }),
  eulaScreen: traits({
    extra: withDefault(EulaScreenExtra, () => new EulaScreenExtra({ firstLaunch: true })),
  }),
  privacyPolicyConsentScreen: traits({
    pageKeyed: true,
    extra: withDefault(PrivacyPolicyScreenExtra, () => new PrivacyPolicyScreenExtraInitialLaunch()),
  }),
  privacyPolicyDisplayScreen: traits({
    extra: withDefault(PrivacyPolicyScreenExtra, () => new PrivacyPolicyScreenExtraInitialLaunch()),
  }),
  initialQuestionaryScreen: traits({ pageKeyed: true, query: { key: 'url', fallback: '' } }),
  commonSignInGuidanceScreen: traits({
    extra: withDefault(
      SignInGuidanceExtra,
      () => new SignInGuidanceExtraBasic({ guidanceType: SignInGuidanceType.cloudUploadGuidance }),
    ),
  }),
  globalPortfoliosScreen: traits({
    extra: withDefault(GlobalPortfoliosScreenExtra, () => new DefaultScreen()),
  }),
  homeMenuScreen: traits({ pageKind: 'modalPopup', pageKeyed: true }),
  homeNotificationScreen: traits({
    pageKind: 'modalPopup',
    pageKeyed: true,
    extra: optional(HomeNotificationScreenExtra),
  }),
  popupNewsScreen: traits({
    pageKind: 'dialog',
    pageKeyed: true,
    extra: required(PopupNewsScreenExtra),
  }),
  contentDetailViewScreen: traits({
    pageKeyed: true,
    extra: required(ContentDetailViewScreenExtra),
  }),
  appHelpScreen: traits({ extra: optional(AppHelpScreenExtra) }),
  externalServicesGoogleDriveScreen: traits({
    extra: optional(HomeMenuEntryExtra),
  }),
  externalServicesLightroomScreen: traits({
    extra: optional(HomeMenuEntryExtra),
  }),
  notificationMessageDetailScreen: traits({
    extra: optional(NotificationMessageDetailScreenExtra),
  }),
  serviceMessageDetailScreen: traits({
    extra: optional(ServiceMessageDetailScreenExtra),
  }),
  cnNotificationDetailScreen: traits({
    extra: optional(CNNotificationDetailScreenExtra),
  }),
  prepareSmartphoneScreen: traits({
    extra: optional(PrepareBluetoothPairingScreenExtra),
  }),
  prepareBluetoothPairingScreen: traits({
    extra: optional(BluetoothPairingScreenExtra),
  }),
  prepareMfiPairingScreen: traits({
    extra: optional(BluetoothPairingScreenExtra),
  }),
  xpdPromptScreen: traits({
    extra: optional(PrepareBluetoothPairingScreenExtra),
  }),
  deviceRemoteSettingDetailScreen: traits({
    extra: optional(DeviceRemoteSettingDetailScreenExtra),
  }),
  networkStreamingScheduleSettingConfirmationScreen: traits({
    extra: optional(NetworkStreamingScheduleSettingConfirmationScreenExtra),
  }),
} satisfies Partial<Record<ScreenInfoName, RouteTraits>>;

type TraitsTable = typeof TRAITS;

/** The traits of screen `N`'s route, as a type. */
export type TraitsOf<N extends ScreenInfoName> = N extends keyof TraitsTable
  ? TraitsTable[N]
  : typeof STANDARD;

type ExtraOfRule<R> = R extends {
  readonly kind: 'default' | 'required';
  readonly extra: ExtraClass<infer E>;
}
  ? E
  : R extends { readonly kind: 'optional'; readonly extra: ExtraClass<infer E> }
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
