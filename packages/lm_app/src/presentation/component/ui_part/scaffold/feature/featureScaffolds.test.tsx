/*
 * Renders the scaffolds inside a test page and checks what their app bars and frames show: leading
 * control, title, safe area and actions. Provider overrides stand in for platform, region, sign-in
 * state and current screen, so each table row fixes just the inputs its case depends on. The
 * second group replaces the file-management use case with a recorder and follows which of its
 * operations the close button and the back key reach.
 */
import { SignInGuidanceType } from '@lm/domain';
import { AsyncValue } from '@lm/provider';
import { act, cleanup, fireEvent, within } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { isSignedInProxyProvider } from '../../../../../application/proxy/account/isSignedInProxy';
import { isChinaProxyProvider } from '../../../../../application/proxy/environment/isChinaProxy';
import { selectedFilesCountProxyProvider } from '../../../../../application/proxy/file_management/selectedFilesCountProxy';
import { isAndroidProxyProvider } from '../../../../../application/proxy/platform/isAndroidProxy';
import { currentScreenInfoProxyProvider } from '../../../../../application/proxy/screen/currentScreenInfoProxy';
import { dialogServiceProvider } from '../../../../../application/service/dialog/dialogServiceProvider';
import { eulaCountryStateProvider } from '../../../../../application/state/eula/EulaCountryState';
import { FileManagementScreenUsecase } from '../../../../../application/usecase/file_management/FileManagementScreenUsecase';
import { fileManagementScreenUsecaseProvider } from '../../../../../application/usecase/file_management/fileManagementScreenUsecaseProvider';
import { SignInGuidanceExtraBasic } from '../../../../../domain/router/extra/sign_in_guidance_extra/SignInGuidanceExtra';
import { ScreenInfo } from '../../../../../domain/router/ScreenInfo';
import { renderInPage } from '../../../testing/renderInPage';
import { frameOf, leadingOf, showScaffold, titleOf } from '../../../testing/showScaffold';
import { TermsOfServiceLumorasCloudTitle } from '../app_bar/title/titleViews';
import {
  CloudUploadGuidanceScaffold,
  DiffImportStatusScaffold,
  FileManagementSettingScaffold,
  ImportDisplaySettingsScaffold,
} from './fileScaffolds';
import { HomeNotificationScaffold } from './HomeNotificationScaffold';
import { LocalFileSelectionScaffold } from './LocalFileSelectionScaffold';
import {
  AccountScaffold,
  CloudFunctionScaffold,
  ExternalServicesGoogleDriveScaffold,
  ExternalServicesLightroomScaffold,
  HomeMenuScaffold,
  KvLinkageScaffold,
} from './menuScaffolds';
import { NotificationSettingScaffold } from './notificationScaffolds';
import { PrivacyPolicyScaffold } from './PrivacyPolicyScaffold';
import { SignInGuidanceScaffold } from './SignInGuidanceScaffold';

// Unmounts what a test rendered before the next one starts; otherwise an earlier bar would stay in
// the document and could be found by a query that falls back to `document.body`.
afterEach(cleanup);

/**
 * The expected titles are the displayed English texts, not catalogue keys, so a changed catalogue
 * entry fails these tests too.
 */
const UPLOAD_TITLE = 'Upload to the Cloud from your smartphone';
const DIFF_TITLE = 'Import status';

describe('the feature scaffolds', () => {
  // The columns are name, component, leading control, title and safe area. The leading labels
  // differ by kind: the layout value `'close'` reads as `Close`, `'back'` as `back`, and a
  // `standardBack` handler, as in `DiffImportStatusScaffold`, as `Back`. The home menu has no
  // title, hence the empty string.
  it.each<[string, ComponentType<{ children?: ReactNode }>, string, string, string]>([
    ['HomeMenuScaffold', HomeMenuScaffold, 'Close', '', 'all'],
    ['AccountScaffold', AccountScaffold, 'back', 'User Information', 'all'],
    ['KvLinkageScaffold', KvLinkageScaffold, 'Close', 'Kv Link settings', 'none'],
    [
      'NotificationSettingScaffold',
      NotificationSettingScaffold,
      'back',
      'Notifications Settings',
      'all',
    ],
    ['CloudUploadGuidanceScaffold', CloudUploadGuidanceScaffold, 'back', UPLOAD_TITLE, 'all'],
    ['FileManagementSettingScaffold', FileManagementSettingScaffold, 'Close', 'Settings', 'none'],
    ['ImportDisplaySettingsScaffold', ImportDisplaySettingsScaffold, 'back', 'Settings', 'none'],
    ['DiffImportStatusScaffold', DiffImportStatusScaffold, 'Back', DIFF_TITLE, 'none'],
  ])('%s: leading, title and safe area', async (name, Scaffold, leading, title, safeArea) => {
    // Compares the whole record at once, so a wrong value in one field fails the row and the
    // output shows the other fields beside it.
    expect(await frameOf(Scaffold)).toEqual({ name, leading, title, safeArea });
  });

  // The first column only fills the test's name, which is why the callback ignores it.
  it.each([
    [
      'Google Drive from the home menu',
      ExternalServicesGoogleDriveScaffold,
      'Google Drive Link settings',
    ],
    [
      'Lightroom from the home menu',
      ExternalServicesLightroomScaffold,
      'Adobe Lightroom Link settings',
    ],
    ['either from elsewhere', CloudFunctionScaffold, 'Cloud Function'],
  ])('the link screens: %s', async (_, Scaffold, expected) => {
    const { bar } = await showScaffold(<Scaffold />);
    expect(titleOf(bar)).toBe(expected);
    expect(leadingOf(bar)).toBe('Close');
  });

  // The table above expects `all` for the home menu without overriding the platform. Here the
  // platform is set to something other than Android, and the same `bottomOnAndroid` layout has to
  // give `notBottom`.
  it('the home menu keeps the bottom edge clear on Android only', async () => {
    const { frame } = await showScaffold(<HomeMenuScaffold />, [
      isAndroidProxyProvider.overrideWithValue(false),
    ]);
    expect(frame.dataset.safeArea).toBe('notBottom');
  });

  // The expected value is true when either input is: being in China or being signed in is enough
  // for the settings action. Only the first row, with both false, has none.
  it.each([
    ['signed out outside China', false, false, false],
    ['signed in outside China', false, true, true],
    ['signed out in China', true, false, true],
    ['signed in in China', true, true, true],
  ])('the notification screen %s: settings action %s', async (_, china, signedIn, expected) => {
    // The region is overridden with a loaded `AsyncValue`, while the sign-in state is a plain
    // boolean; each override has to match the shape its provider exposes.
    const { bar } = await showScaffold(<HomeNotificationScaffold />, [
      isChinaProxyProvider.overrideWithValue(AsyncValue.data(china)),
      isSignedInProxyProvider.overrideWithValue(signedIn),
    ]);
    expect(
      bar?.querySelector('[data-part="actions"] [role="button"], [data-part="actions"] button') !==
        null && bar?.querySelector('[data-part="actions"]') !== null,
    ).toBe(expected);
    expect(titleOf(bar)).toBe('Notifications');
  });

  // One scaffold serves both screens and picks its leading control from the current screen, so the
  // override is the only thing that differs between the rows; the title has to stay the same.
  it.each([
    [
      'the consent screen has no way back in its bar',
      ScreenInfo.privacyPolicyConsentScreen,
      'none',
    ],
    ['the display screen has its back button', ScreenInfo.privacyPolicyDisplayScreen, 'back'],
  ])('privacy policy: %s', async (_, current, leading) => {
    const { bar } = await showScaffold(<PrivacyPolicyScaffold />, [
      currentScreenInfoProxyProvider.overrideWithValue(current),
    ]);
    expect(leadingOf(bar)).toBe(leading);
    expect(titleOf(bar)).toBe('Privacy Policy');
  });

  it.each([
    [SignInGuidanceType.cameraSettingSignInGuidance, 'Use the cloud function'],
    [SignInGuidanceType.cloudUploadGuidance, 'Sign In'],
  ])('sign-in guidance of %s is titled "%s"', async (type, title) => {
    // The region is held at "not China" for both rows, so the difference in title can come only
    // from the guidance type in `extra`.
    const { bar } = await showScaffold(
      <SignInGuidanceScaffold extra={new SignInGuidanceExtraBasic({ guidanceType: type })} />,
      [isChinaProxyProvider.overrideWithValue(AsyncValue.data(false))],
    );
    expect(titleOf(bar)).toBe(title);
  });

  // The country from the agreements wins when it is known, and the phone's region counts only
  // while it is undefined. For example, `'JP'` with a phone in China still gives the global title,
  // whereas `undefined` with the same phone gives the Chinese one.
  it.each([
    ['China by the agreements, another region on the phone', 'CN', false, 'China'],
    ['another country by the agreements, China on the phone', 'JP', true, 'global'],
    ['not known yet, China on the phone', undefined, true, 'China'],
    ['not known yet, another region on the phone', undefined, false, 'global'],
  ])('the cloud terms title: %s', async (_, eula, china, form) => {
    // The title is rendered without a scaffold, so the container's whole text is the title and can
    // be compared exactly. The cast lets a stub with nothing but `build` take the place of the
    // full state class.
    const view = await renderInPage(<TermsOfServiceLumorasCloudTitle />, {
      overrides: [
        eulaCountryStateProvider.overrideWith(() => ({ build: () => eula }) as never),
        isChinaProxyProvider.overrideWithValue(AsyncValue.data(china)),
      ],
    });
    const texts = view.container.textContent;
    expect(texts).toBe(
      form === 'China' ? "Terms of Service (Lumoras' App)" : "Terms of Service (Lumoras' Cloud)",
    );
  });
});

describe('the file selection scaffold', () => {
  // Returns the promise from `showScaffold` without awaiting it, so each test must await `shown`
  // before it queries. `calls` is the very array the recorder writes to, so it also shows
  // operations that run later.
  function setUp(count: number) {
    const calls: string[] = [];
    // Creating the object from the prototype skips the constructor, so the use case needs no
    // dependencies. The `get` trap answers any property with a function that notes the property's
    // name when called; merely reading the property records nothing. `String` is there because a
    // property key may also be a symbol.
    const usecase = new Proxy(
      Object.create(FileManagementScreenUsecase.prototype) as FileManagementScreenUsecase,
      {
        get: (_target, operation) => () => {
          calls.push(String(operation));
        },
      },
    );
    return {
      calls,
      shown: showScaffold(
        <LocalFileSelectionScaffold>
          <p>files</p>
        </LocalFileSelectionScaffold>,
        [
          selectedFilesCountProxyProvider.overrideWithValue(count),
          fileManagementScreenUsecaseProvider.overrideWithValue(usecase),
        ],
      ),
    };
  }

  it.each([
    [0, true],
    [3, false],
  ])(
    'with %i selected: the count in the title, the actions disabled %s',
    async (count, disabled) => {
      const { shown } = setUp(count);
      const { bar } = await shown;
      // Zero has to appear as `0`; an empty or missing count would fail the first row.
      expect(bar?.querySelector('[data-part="selected-count"]')?.textContent).toBe(String(count));
      // Matches either way of marking an action disabled. An element carrying both attributes is
      // still counted once, because a selector list returns each element a single time.
      const actions = bar?.querySelectorAll<HTMLElement>(
        '[data-part="actions"] [aria-disabled], [data-part="actions"] [disabled]',
      );
      // Three matches mean that all the actions are disabled, as expected with nothing selected. A
      // missing bar counts as zero.
      expect((actions?.length ?? 0) === 3).toBe(disabled);
    },
  );

  it('leaves the selection mode on its close button and on the back key, not while a dialog shows', async () => {
    const { shown, calls } = setUp(1);
    const { view, bar } = await shown;
    // `getByRole` throws unless there is exactly one button inside the leading slot, so the click
    // cannot land on one of the bar's actions while that slot exists.
    fireEvent.click(
      within(bar?.querySelector<HTMLElement>('[data-part="leading"]') ?? document.body).getByRole(
        'button',
      ),
    );
    // `maybePop` plays the part of the back key. Awaiting a resolved promise inside `act` lets
    // pending microtasks and the updates they cause finish before the calls are checked.
    await act(async () => {
      view.router.maybePop();
      await Promise.resolve();
    });
    // One entry comes from the close button and one from the back key: both take the same route
    // out of the selection mode.
    expect(calls).toEqual(['exitSelectionMode', 'exitSelectionMode']);
    // The result is deliberately not awaited, since the test needs the dialog to be open, not
    // answered.
    act(() => {
      void view.providers.read(dialogServiceProvider).confirmCloseScreen();
    });
    await act(async () => {
      view.router.maybePop();
      await Promise.resolve();
    });
    // The count is still two, so the back key pressed with the dialog open did not reach the use
    // case a third time.
    expect(calls).toHaveLength(2);
  });
});
