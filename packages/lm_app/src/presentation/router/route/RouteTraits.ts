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
import type { ScreenInfo } from '../../../domain/router/ScreenInfo';

/** An extra type as a route checks it: its class and its name for the failure text. */
export interface ExtraTypeRef {
  readonly type: abstract new (...args: never[]) => RouteExtra;
  readonly name: string;
}

/** How a route reads the extra of its router state. */
export type ExtraRule =
  | { readonly kind: 'none' }
  | { readonly kind: 'optional'; readonly extra: ExtraTypeRef }
  | { readonly kind: 'default'; readonly extra: ExtraTypeRef; readonly fallback: () => RouteExtra }
  | { readonly kind: 'required'; readonly extra: ExtraTypeRef };

/** What a route's page builder does with the router state, and which page it returns. */
export interface RouteTraits {
  readonly pageKind: PageKind;
  /** Builds a new page per match, given the router state's page key. */
  readonly pageKeyed: boolean;
  readonly extra: ExtraRule;
  /** The one query parameter the route reads, with the value used when it is absent. */
  readonly query: { readonly key: string; readonly fallback: string } | undefined;
}

const ref = (type: ExtraTypeRef['type'], name: string): ExtraTypeRef => ({ type, name });
const optional = (type: ExtraTypeRef['type'], name: string): ExtraRule => ({
  kind: 'optional',
  extra: ref(type, name),
});
const withDefault = (
  type: ExtraTypeRef['type'],
  name: string,
  fallback: () => RouteExtra,
): ExtraRule => ({ kind: 'default', extra: ref(type, name), fallback });
const required = (type: ExtraTypeRef['type'], name: string): ExtraRule => ({
  kind: 'required',
  extra: ref(type, name),
});

const STANDARD: RouteTraits = Object.freeze({
  pageKind: 'standard',
  pageKeyed: false,
  extra: Object.freeze({ kind: 'none' }),
  query: undefined,
});

const traits = (more: Partial<RouteTraits>): RouteTraits => Object.freeze({ ...STANDARD, ...more });

// Every route not named here is a standard page without page key that reads nothing of the
// router state, so its builder returns one constant page.
const TRAITS = new Map<string, RouteTraits>(
  Object.entries({
    initialScreen: traits({
      pageKeyed: true,
      extra: withDefault(
        InitialScreenExtra,
        'InitialScreenExtra',
        () => new InitialScreenExtra(true),
      ),
    }),
    initialSignInScreen: traits({ pageKeyed: true }),
    eulaScreen: traits({
      extra: withDefault(EulaScreenExtra, 'EulaScreenExtra', () => new EulaScreenExtra(true)),
    }),
    privacyPolicyConsentScreen: traits({
      pageKeyed: true,
      extra: withDefault(
        PrivacyPolicyScreenExtra,
        'PrivacyPolicyScreenExtra',
        () => new PrivacyPolicyScreenExtraInitialLaunch(),
      ),
    }),
    privacyPolicyDisplayScreen: traits({
      extra: withDefault(
        PrivacyPolicyScreenExtra,
        'PrivacyPolicyScreenExtra',
        () => new PrivacyPolicyScreenExtraInitialLaunch(),
      ),
    }),
    initialQuestionaryScreen: traits({ pageKeyed: true, query: { key: 'url', fallback: '' } }),
    commonSignInGuidanceScreen: traits({
      extra: withDefault(
        SignInGuidanceExtra,
        'SignInGuidanceExtra',
        () => new SignInGuidanceExtraBasic(SignInGuidanceType.cloudUploadGuidance),
      ),
    }),
    globalPortfoliosScreen: traits({
      extra: withDefault(
        GlobalPortfoliosScreenExtra,
        'GlobalPortfoliosScreenExtra',
        () => new DefaultScreen(),
      ),
    }),
    homeMenuScreen: traits({ pageKind: 'modalPopup', pageKeyed: true }),
    homeNotificationScreen: traits({
      pageKind: 'modalPopup',
      pageKeyed: true,
      extra: optional(HomeNotificationScreenExtra, 'HomeNotificationScreenExtra'),
    }),
    popupNewsScreen: traits({
      pageKind: 'dialog',
      pageKeyed: true,
      extra: required(PopupNewsScreenExtra, 'PopupNewsScreenExtra'),
    }),
    contentDetailViewScreen: traits({
      pageKeyed: true,
      extra: required(ContentDetailViewScreenExtra, 'ContentDetailViewScreenExtra'),
    }),
    appHelpScreen: traits({ extra: optional(AppHelpScreenExtra, 'AppHelpScreenExtra') }),
    externalServicesGoogleDriveScreen: traits({
      extra: optional(HomeMenuEntryExtra, 'HomeMenuEntryExtra'),
    }),
    externalServicesLightroomScreen: traits({
      extra: optional(HomeMenuEntryExtra, 'HomeMenuEntryExtra'),
    }),
    notificationMessageDetailScreen: traits({
      extra: optional(NotificationMessageDetailScreenExtra, 'NotificationMessageDetailScreenExtra'),
    }),
    serviceMessageDetailScreen: traits({
      extra: optional(ServiceMessageDetailScreenExtra, 'ServiceMessageDetailScreenExtra'),
    }),
    cnNotificationDetailScreen: traits({
      extra: optional(CNNotificationDetailScreenExtra, 'CNNotificationDetailScreenExtra'),
    }),
    prepareSmartphoneScreen: traits({
      extra: optional(PrepareBluetoothPairingScreenExtra, 'PrepareBluetoothPairingScreenExtra'),
    }),
    prepareBluetoothPairingScreen: traits({
      extra: optional(BluetoothPairingScreenExtra, 'BluetoothPairingScreenExtra'),
    }),
    prepareMfiPairingScreen: traits({
      extra: optional(BluetoothPairingScreenExtra, 'BluetoothPairingScreenExtra'),
    }),
    xpdPromptScreen: traits({
      extra: optional(PrepareBluetoothPairingScreenExtra, 'PrepareBluetoothPairingScreenExtra'),
    }),
    deviceRemoteSettingDetailScreen: traits({
      extra: optional(DeviceRemoteSettingDetailScreenExtra, 'DeviceRemoteSettingDetailScreenExtra'),
    }),
    networkStreamingScheduleSettingConfirmationScreen: traits({
      extra: optional(
        NetworkStreamingScheduleSettingConfirmationScreenExtra,
        'NetworkStreamingScheduleSettingConfirmationScreenExtra',
      ),
    }),
  } satisfies Partial<Record<ScreenInfo['name'], RouteTraits>>),
);

/** The page kind, page-key rule, extra rule and query parameter of a screen's route. */
export function routeTraitsOf(screen: ScreenInfo): RouteTraits {
  return TRAITS.get(screen.name) ?? STANDARD;
}

/** Whether the route's builder reads anything of the router state. */
export function readsRouterState(traits: RouteTraits): boolean {
  return traits.pageKeyed || traits.extra.kind !== 'none' || traits.query !== undefined;
}
