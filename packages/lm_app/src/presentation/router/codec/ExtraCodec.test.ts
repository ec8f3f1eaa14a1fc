/*
 * Checks the codec from three sides: real extras sent through encoder, JSON text and decoder,
 * hand-written envelopes that stand for incomplete or damaged stored data, and values the encoder
 * has to refuse. The round trips run over one shared list of samples, and a separate test holds
 * that list against the type tags, so a tag without a sample is noticed. Failures are split by
 * error class: unreadable envelopes give a FormatError with a fixed message form, while type
 * failures come through as TypeError.
 */
import {
  BluetoothDeviceInfo,
  CNNotificationDescription,
  CNNotificationPayload,
  DetectedUsbEvent,
  DeviceRemoteSettingItemType,
  FormatError,
  MessageTypeTabInfo,
  NewsItemEntity,
  SignInFrom,
  SignInGuidanceType,
  SupportCameraInfo,
} from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { AppHelpScreenExtra } from '../../../domain/router/extra/app_help_screen_extra/AppHelpScreenExtra';
import { BluetoothPairingScreenExtra } from '../../../domain/router/extra/bluetooth_pairing_screen_extra/BluetoothPairingScreenExtra';
import { CNNotificationDetailScreenExtra } from '../../../domain/router/extra/cn_notification_detail_screen_extra/CNNotificationDetailScreenExtra';
import { ContentDetailViewScreenExtra } from '../../../domain/router/extra/content_detail_view_screen_extra/ContentDetailViewScreenExtra';
import { DeviceRemoteSettingDetailScreenExtra } from '../../../domain/router/extra/device_remote_setting_detail_screen_extra/DeviceRemoteSettingDetailScreenExtra';
import { DeviceScreenExtra } from '../../../domain/router/extra/device_screen_extra/DeviceScreenExtra';
import { EulaScreenExtra } from '../../../domain/router/extra/eula_screen_extra/EulaScreenExtra';
import { ExtraType } from '../../../domain/router/extra/ExtraType';
import {
  DefaultScreen,
  DirectUrl,
  EditProfile,
  MyPage,
} from '../../../domain/router/extra/global_portfolios_screen_extra/GlobalPortfoliosScreenExtra';
import { HomeMenuEntryExtra } from '../../../domain/router/extra/home_menu_entry_extra/HomeMenuEntryExtra';
import { HomeNotificationScreenExtra } from '../../../domain/router/extra/home_notification_screen_extra/HomeNotificationScreenExtra';
import { InitialScreenExtra } from '../../../domain/router/extra/initial_screen_extra/InitialScreenExtra';
import { InitialSignInScreenExtra } from '../../../domain/router/extra/initial_sign_in_screen_extra/InitialSignInScreenExtra';
import { NetworkStreamingScheduleSettingConfirmationScreenExtra } from '../../../domain/router/extra/network_streaming_schedule_setting_confirmation_screen_extra/NetworkStreamingScheduleSettingConfirmationScreenExtra';
import { NotificationMessageDetailScreenExtra } from '../../../domain/router/extra/notification_message_detail_screen_extra/NotificationMessageDetailScreenExtra';
import { PopupNewsScreenExtra } from '../../../domain/router/extra/popup_news_screen_extra/PopupNewsScreenExtra';
import { PrepareBluetoothPairingScreenExtra } from '../../../domain/router/extra/prepare_bluetooth_pairing_screen_extra/PrepareBluetoothPairingScreenExtra';
import { PrivacyPolicyOtherEntryPoint } from '../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyOtherEntryPoint';
import {
  PrivacyPolicyScreenExtraInitialLaunch,
  PrivacyPolicyScreenExtraOther,
  PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicy,
  PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicyUsbEvent,
  PrivacyPolicyScreenExtraSignInRegionChange,
} from '../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import type { RouteExtra } from '../../../domain/router/extra/RouteExtra';
import { ServiceMessageDetailScreenExtra } from '../../../domain/router/extra/service_message_detail_screen_extra/ServiceMessageDetailScreenExtra';
import {
  SignInGuidanceExtraBasic,
  SignInGuidanceExtraConnectOnUsbEvent,
} from '../../../domain/router/extra/sign_in_guidance_extra/SignInGuidanceExtra';
import { ExtraCodec } from './ExtraCodec';

/**
 * Built with both arguments, while the sign-in guidance sample builds its event from the first one
 * alone, so the round trip covers the event with and without its second value.
 */
const usbEvent = new DetectedUsbEvent('camera-1', 'KQ-1');
/**
 * Leaves out iconUrl on purpose of the key test below, which expects it to be written as null. The
 * two flags differ, so swapping them would show. Date.UTC counts months from 0, so 4 is May, and
 * it keeps the instant independent of the machine's time zone; the 123 milliseconds show whether
 * the stored text keeps them.
 */
const newsItem = new NewsItemEntity({
  date: '2024/05/06',
  dateTime: new Date(Date.UTC(2024, 4, 6, 7, 8, 9, 123)),
  title: 'title',
  isUnshown: true,
  isUnread: false,
  id: 'placement',
  questionnaireId: 'ad',
  emphasize: 'popup',
});

/** One value of every stored extra type and union variant. */
const EVERY_EXTRA: readonly RouteExtra[] = [
  new PrivacyPolicyScreenExtraSignInRegionChange({ showRetryScreen: true }),
  new PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicy({ entryPoint: SignInFrom.lut }),
  new PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicyUsbEvent({
    entryPoint: SignInFrom.deviceScreenUsbConnectionEventInChina,
    detectedUsbEvent: usbEvent,
  }),
  new PrivacyPolicyScreenExtraInitialLaunch({ isAfterSignIn: true }),
  new PrivacyPolicyScreenExtraOther({ entryPoint: PrivacyPolicyOtherEntryPoint.billingScreen }),
  new EulaScreenExtra({ firstLaunch: false }),
  new BluetoothPairingScreenExtra({ deviceInfo: new BluetoothDeviceInfo('camera', 'id-1') }),
  new PrepareBluetoothPairingScreenExtra({ cameraInfo: new SupportCameraInfo('M1', '', 'KQ') }),
  new DefaultScreen(),
  new EditProfile({ timestamp: 1_700_000_000 }),
  new MyPage({ timestamp: 12 }),
  new DirectUrl({ url: 'https://example.test/page' }),
  new InitialScreenExtra({ isAppLaunch: false }),
  new InitialSignInScreenExtra({ isFirstLaunch: false }),
  new HomeMenuEntryExtra({ isFromHomeMenu: true }),
  new SignInGuidanceExtraBasic({ guidanceType: SignInGuidanceType.lutSignInGuidance }),
  new SignInGuidanceExtraConnectOnUsbEvent({
    guidanceType: SignInGuidanceType.chinaSignInGuidanceOnConnectUsbCameraEvent,
    event: new DetectedUsbEvent('camera-2'),
  }),
  new DeviceRemoteSettingDetailScreenExtra({ itemType: DeviceRemoteSettingItemType.whiteBalance }),
  new NetworkStreamingScheduleSettingConfirmationScreenExtra({ liveBroadcastId: 'broadcast' }),
  new ContentDetailViewScreenExtra({ id: 'media-1' }),
  new ServiceMessageDetailScreenExtra({
    title: 't',
    description: 'd',
    dateTime: new Date(Date.UTC(2023, 0, 2, 3, 4, 5, 6)),
    url: 'https://example.test',
  }),
  new NotificationMessageDetailScreenExtra({ questionnaireId: 'q', placementId: 'p' }),
  new HomeNotificationScreenExtra({ initialTab: MessageTypeTabInfo.serviceMessage }),
  new PopupNewsScreenExtra({ item: newsItem }),
  new AppHelpScreenExtra({ webUuid: 'uuid' }),
  new CNNotificationDetailScreenExtra({
    payload: new CNNotificationPayload({
      title: 'title',
      descriptions: [new CNNotificationDescription('text', 2)],
    }),
  }),
];

/** What the router stores: the envelope turned into JSON text and back. */
const stored = (extra: unknown): unknown => JSON.parse(JSON.stringify(ExtraCodec.encode(extra)));

describe('ExtraCodec', () => {
  it('covers every type tag', () => {
    // The set merges the variants of a union, which share one tag: 26 samples, among them five
    // privacy-policy, four portfolio and two sign-in guidance variants, leave 18 tags.
    const tags = new Set(EVERY_EXTRA.map((extra) => extra.extraType));
    // The number is written out, so it has to be raised by hand together with a new tag and its
    // sample.
    expect(tags.size).toBe(18);
    // arrayContaining lets the received list hold more than the expected members; it only proves
    // that no member of ExtraType.values lacks a sample. The size check above limits the rest.
    expect([...tags]).toEqual(expect.arrayContaining([...ExtraType.values]));
  });

  // Each row carries the extra's text first because the %s in the title takes the first element;
  // the test body itself uses only the second.
  it.each(EVERY_EXTRA.map((extra) => [String(extra), extra] as const))(
    'stores %s under its tag and reads it back equal',
    (_text, extra) => {
      const envelope = stored(extra);
      expect(envelope).toEqual([extra.extraType?.name, expect.any(Object)]);
      const restored = ExtraCodec.decode(envelope);
      // decode may return undefined, in which case the optional call yields undefined and the
      // comparison with true fails instead of throwing.
      expect(restored?.equals(extra)).toBe(true);
      // Compares the printed form as well, so a difference that equals overlooks but the text
      // shows is still caught.
      expect(String(restored)).toBe(String(extra));
    },
  );

  it('writes every key, the variant name last', () => {
    // Only isAfterSignIn is passed in, yet showRetryScreen is expected as false: a default is
    // written out rather than left off. This looks at the encoder's result directly, before any
    // JSON text is made.
    expect(
      ExtraCodec.encode(new PrivacyPolicyScreenExtraInitialLaunch({ isAfterSignIn: true })),
    ).toEqual([
      'privacyPolicyScreenExtra',
      { showRetryScreen: false, isAfterSignIn: true, runtimeType: 'initialLaunch' },
    ]);
    // Goes through JSON text because JSON.stringify drops keys whose value is undefined; a key
    // counted below has therefore really reached the stored form.
    const [, json] = stored(new PopupNewsScreenExtra({ item: newsItem })) as [
      string,
      { item: object },
    ];
    // Object.keys gives string keys like these in insertion order, and arrays are compared
    // position by position, so this fixes the order of the keys as well as their presence.
    expect(Object.keys(json.item)).toEqual([
      'date',
      'dateTime',
      'title',
      'iconUrl',
      'isUnshown',
      'isUnread',
      'id',
      'questionnaireId',
      'emphasize',
    ]);
    expect(json.item).toMatchObject({ dateTime: '2024-05-06T07:08:09.123Z', iconUrl: null });
  });

  // These envelopes are written by hand because the encoder would not produce them. Null counts
  // like an absent key, so firstLaunch becomes true. Fractions are cut towards zero: 12.9 gives 12
  // and -2.5 gives -2, where rounding down would give -3. The flag defaults are the opposite of
  // the values in the round-trip samples, so a reader that ignored its key would fail there.
  it.each<[string, unknown, RouteExtra]>([
    [
      'an initial screen extra without keys',
      ['initialScreenExtra', {}],
      new InitialScreenExtra({ isAppLaunch: true }),
    ],
    [
      'a home menu entry without keys',
      ['homeMenuEntryExtra', {}],
      new HomeMenuEntryExtra({ isFromHomeMenu: false }),
    ],
    [
      'an EULA extra with a null key',
      ['eulaScreenExtra', { firstLaunch: null }],
      new EulaScreenExtra({ firstLaunch: true }),
    ],
    [
      'a fractional timestamp',
      ['globalPortfoliosScreenExtra', { runtimeType: 'myPage', timestamp: 12.9 }],
      new MyPage({ timestamp: 12 }),
    ],
    [
      'a China payload without keys',
      ['cnNotificationDetailScreenExtra', { payload: { descriptions: [{ order: -2.5 }] } }],
      new CNNotificationDetailScreenExtra({
        payload: new CNNotificationPayload({
          descriptions: [new CNNotificationDescription('', -2)],
        }),
      }),
    ],
  ])('reads %s with its defaults', (_label, input, extra) => {
    expect(ExtraCodec.decode(input)?.equals(extra)).toBe(true);
  });

  // The first four inputs are turned away before a reader runs: by length, by tag lookup (twice)
  // and by the JSON object check. The last three pass those checks and fail inside the reader,
  // whose error the decoder then replaces with its own.
  it.each<[string, unknown]>([
    ['a one-element list', ['eulaScreenExtra']],
    ['an unknown tag', ['notATag', {}]],
    ['an inherited name as tag', ['__proto__', {}]],
    ['a list as JSON object', ['eulaScreenExtra', []]],
    ['a variant the union lacks', ['globalPortfoliosScreenExtra', { runtimeType: 'otherPage' }]],
    [
      'a union without variant name',
      ['signInGuidanceExtra', { guidanceType: 'lutSignInGuidance' }],
    ],
    [
      'an unparsable date',
      ['serviceMessageDetailScreenExtra', { title: 't', description: 'd', dateTime: 'not-a-date' }],
    ],
  ])('fails on %s with the format error', (_label, input) => {
    expect(() => ExtraCodec.decode(input)).toThrow(FormatError);
    // A second decode is needed because each expectation checks one thing. The anchored pattern
    // demands the decoder's own wording from start to end, so a reader's message that slipped
    // through would fail here.
    expect(() => ExtraCodec.decode(input)).toThrow(/^Unable to parse input: .*\.$/);
  });

  // The contrast with the rows above is deliberate data: firstLaunch as null falls back to its
  // default, but as 'yes' it is a type failure. The first row has the valid variant name 'basic',
  // so only the guidance text can be at fault. The last row is rejected by the decoder itself, not
  // by a reader.
  it.each<[string, unknown]>([
    [
      'an enumeration text that names no member',
      ['signInGuidanceExtra', { guidanceType: 'notAMember', runtimeType: 'basic' }],
    ],
    ['a required key absent', ['appHelpScreenExtra', {}]],
    ['a value of the wrong type', ['eulaScreenExtra', { firstLaunch: 'yes' }]],
    ['input that is no list', { tag: 'eulaScreenExtra' }],
  ])('passes on the type failure of %s', (_label, input) => {
    // Stays undefined when decode does not throw, and undefined is no TypeError, so a decode that
    // wrongly succeeds fails the test too.
    let failure: unknown;
    try {
      ExtraCodec.decode(input);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(TypeError);
  });

  it('stores nothing as nothing', () => {
    // Calls the codec directly, since the JSON round trip cannot carry this case:
    // JSON.stringify(undefined) is undefined, which JSON.parse rejects.
    expect(ExtraCodec.encode(undefined)).toBeUndefined();
    expect(ExtraCodec.decode(null)).toBeUndefined();
  });

  // DeviceScreenExtra is a route extra without a type tag, which is why it is missing from the
  // samples above and is reported under its own type name. The plain object has the same key as an
  // EULA extra but is still refused, because the encoder goes by class and not by shape.
  it.each<[unknown, string]>([
    [
      new DeviceScreenExtra({
        showStartImportingImagesDialog: true,
        showPairingInconsistencyDetectedDialog: false,
      }),
      'Cannot encode type DeviceScreenExtra.',
    ],
    ['text', 'Cannot encode type String.'],
    [{ firstLaunch: true }, 'Cannot encode type Object.'],
  ])('refuses to store %s', (value, message) => {
    // Given an error object, toThrow compares the message, so the whole text must match, full stop
    // included.
    expect(() => ExtraCodec.encode(value)).toThrow(new FormatError(message));
  });
});
