/*
 * Follows the mock preferences through sequences of writes and reads, going through the outer
 * class, so the first operation on each mock also loads the code behind it. The choices live in
 * the instance and each test makes its own mock, which keeps the tests independent. The consent
 * page test also needs process-wide state: it sets the cloud origins and resets them itself.
 */
import {
  CloudWebOriginRegistry,
  DoNotShowAgainType,
  LandscapeRemoteControlLayoutType,
  PortraitRemoteControlLayoutType,
  PPAgreementStatusInfo,
  processWideCloudWebOrigins,
  RemoteControlLayout,
  userPreferencesRepositoryContract,
} from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { MockUserPreferencesRepository } from './MockUserPreferencesRepository';

describe('MockUserPreferencesRepository', () => {
  it('has agreed only after a status with a date was saved', async () => {
    const mock = userPreferencesRepositoryContract.check(new MockUserPreferencesRepository());
    // All opt-ins are true here, yet without a date the status must not count as an agreement.
    await mock.savePPAgreementStatus(new PPAgreementStatusInfo('', true, true, true));
    expect([
      await mock.hasEverAgreedToPrivacyPolicy(),
      await mock.isPrivacyPolicyAgreementNeeded(),
    ]).toEqual([false, true]);
    // Now the date makes it an agreement although two opt-ins are false. The last flag is the one
    // that `isPersonalDataUsageAgreed` reads.
    await mock.savePPAgreementStatus(
      new PPAgreementStatusInfo('2026-01-08T08:03:59Z', false, false, true),
    );
    expect([
      await mock.hasEverAgreedToPrivacyPolicy(),
      await mock.isPrivacyPolicyAgreementNeeded(),
      await mock.isPersonalDataUsageAgreed(),
    ]).toEqual([true, false, true]);
  });

  it('answers the questionnaire for both flags, and the cloud copy alone can be taken back', async () => {
    const mock = new MockUserPreferencesRepository();
    // Reads the pair as answered, then cloud copy; the expected rows below use the same order.
    const flags = async () => [
      await mock.isQuestionnaireAnswered(),
      await mock.isQuestionnaireAnsweredCloudCache(),
    ];
    // The flags are read after each step, because a single read at the end would show just the
    // last state.
    const seen = [await flags()];
    await mock.markQuestionnaireAsAnswered();
    seen.push(await flags());
    await mock.saveQuestionnaireAnsweredCloudCache({ isAnswered: false });
    seen.push(await flags());
    expect(seen).toEqual([
      [false, false],
      [true, true],
      [true, false],
    ]);
  });

  it('remembers silenced notices and the last layout, the basic one before', async () => {
    const mock = new MockUserPreferencesRepository();
    await mock.markDoNotShowAgain(DoNotShowAgainType.imageImportHeifLimitationDialog);
    expect(await mock.isDoNotShowAgain(DoNotShowAgainType.imageImportHeifLimitationDialog)).toBe(
      true,
    );
    expect(await mock.isDoNotShowAgain(DoNotShowAgainType.motionPhotosImportGuidanceDialog)).toBe(
      false,
    );
    expect((await mock.getRemoteControlLayout())?.equals(RemoteControlLayout.defaultLayout)).toBe(
      true,
    );
    const layout = new RemoteControlLayout(
      PortraitRemoteControlLayoutType.simple,
      LandscapeRemoteControlLayoutType.noLiveView,
      1,
    );
    await mock.saveRemoteControlLayout(layout);
    // `toBe` asks for the very object that was saved, whereas the default layout above is compared
    // by value through `equals`.
    await expect(mock.getRemoteControlLayout()).resolves.toBe(layout);
  });

  it("offers a consent page on the app's origin that carries its query values in order", async () => {
    // The consent address takes its origin from this registry, so the registry has to be in place
    // before the address is asked for.
    processWideCloudWebOrigins.set(new CloudWebOriginRegistry(['https://app.example.test']));
    const url = new URL(await new MockUserPreferencesRepository().getPrivacyPolicyUrl());
    // Resetting before the expectations means that a failing one cannot leave this origin set for
    // later tests.
    processWideCloudWebOrigins.reset();
    expect(url.origin).toBe('https://app.example.test');
    // Comparing arrays checks the order of the keys as well as their presence.
    expect([...url.searchParams.keys()]).toEqual([
      'lang_pp_url',
      'country',
      'lang',
      'region_group',
      'app_name',
      'server_date',
      'optin',
      'optin_visible_options',
      'version',
      'reason',
      'is_setting_mode',
      'is_post_message',
    ]);
    // `searchParams` has already decoded the value, so the JSON can be compared as plain text.
    expect(url.searchParams.get('optin')).toBe(
      '{"optin_service_improvement_develop":true,"optin_service_improvement_customize":true,"optin_notification_delivery":true}',
    );
    expect(url.searchParams.get('app_name')).toBe("Lumoras' Cloud");
    // This query value is a complete address of its own; it has to parse and lie on the same
    // origin as the consent page.
    const policy = new URL(url.searchParams.get('lang_pp_url') ?? '');
    expect([policy.origin, policy.pathname]).toEqual([
      'https://app.example.test',
      '/clients/pp/2026-03-25/region_gp1/pp_ja.html',
    ]);
  });
});
