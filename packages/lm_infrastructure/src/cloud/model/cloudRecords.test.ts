/*
 * Checks how the cloud records read JSON, write it back, compare and print. The tests take small
 * JSON fixtures, spread them with one key changed, and look at the resulting fields or at the
 * error message with its path. They also pin the rules that differ between records: how an absent
 * key is written, whether a fraction is dropped or refused, and whether lists compare by content
 * or by identity.
 */
import type { JsonMap } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { AvailableBillingPlansInfo } from './AvailableBillingPlansInfo';
import { GetLicenseResponseBody, LicenseInfo } from './GetLicenseResponseBody';
import { LMNotificationsInfo } from './LMNotificationsInfo';
import { lmNotificationsRequest } from './LMNotificationsRequest';
import {
  LMNotificationsStatusUpdateRequest,
  TargetLMNotificationContent,
} from './LMNotificationsStatusUpdateRequest';
import { PermanentFeedbackInfo } from './PermanentFeedbackInfo';
import { UserPrivacyPolicyStatus } from './PrivacyPolicyStatus';
import { RecommendServiceList } from './RecommendServiceList';
import { SubscriptionDetail } from './SubscriptionDetail';
import { UserTermsOfUseStatus } from './TermsOfUseStatus';
import { UserInfo } from './UserInfo';
import { UserProfile } from './UserProfile';

/**
 * Has the required keys only, without the three agreement keys. Tests spread it and override
 * single keys; a key set to undefined counts as missing.
 */
const termsStatus = {
  url: 'https://terms.example/tou',
  view_only_url: 'https://terms.example/tou/view',
  region_group: 'EU',
  version: 3,
  server_date: '2026-01-15T12:00:00Z',
  is_update_needed: false,
};
/**
 * One consent differs from the other two, and a test removes one key to show that a partial object
 * fails.
 */
const optIn = {
  optin_service_improvement_develop: true,
  optin_service_improvement_customize: false,
  optin_notification_delivery: true,
};
const privacyStatus = {
  url: 'https://terms.example/pp',
  region_group: 'EU',
  version: 2,
  server_date: '2026-01-15T12:00:00Z',
  is_update_needed: true,
};
/**
 * The expiration date has a +09:00 offset and the update date has milliseconds, so the tests can
 * see both handled. The optional purchase state is left out on purpose for the absent case.
 */
const subscription = {
  store: 'playstore',
  product_name: 'Standard',
  store_specific_props: { product_id: 'standard', purchase_token: 'pt-1', order_id: 'GPA.1' },
  start_date: '2026-01-01T00:00:00Z',
  expiration_date: '2026-02-01T00:00:00+09:00',
  renewal_payment_status: 'none',
  is_automatic_renewal: true,
  updated_date: '2026-01-01T00:00:00.250Z',
};
const plan = {
  plan_id: 'standard',
  plan_name: 'Standard',
  product_name: 'Standard storage',
  product_id: 'standard',
  description: '50 GB',
  price: '$4.99',
  is_free: false,
  is_agreement: true,
  to_upgrade: ['premium'],
  to_downgrade: [],
};
/**
 * A single plan is enough here, and its product id is the one named as the current plan.
 */
const plans = {
  client_type: 'mobile',
  client_version: 'REDiz2.6.0',
  service_id: 'paid_storage_service',
  annotation: 'Prices include tax.',
  plans: [plan],
  now_plan_product_id: 'standard',
};

describe('records of the user, terms and portal services', () => {
  it('reads an empty user info as four absent fields', () => {
    const info = UserInfo.fromJson({});
    expect([info.userId, info.displayName, info.email, info.emailPublic]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Missing and null must give the same result, both in the field and in the JSON written back.
  it.each([
    ['without "signinid"', {}],
    ['with "signinid" null', { signinid: null }],
  ])('reads a profile %s as absent and writes it back without the key', (_case, extra) => {
    const profile = UserProfile.fromJson({
      user_id: 'u1',
      email: 'someone@example.test',
      country: 'JP',
      language: 'ja',
      ...extra,
    });
    expect(profile.signinid).toBeUndefined();
    // A null under "signinid" would fail this comparison. The e-mail address is written in full
    // here, since only printing masks it.
    expect(profile.toJson()).toEqual({
      user_id: 'u1',
      email: 'someone@example.test',
      country: 'JP',
      language: 'ja',
    });
    expect(String(profile)).not.toContain('someone');
  });

  it('reads a user terms status without its agreement as absent fields', () => {
    const status = UserTermsOfUseStatus.fromJson(termsStatus);
    expect([status.agreedDate, status.agreedVersion, status.lastAgreedRegionGroup]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(status.regionGroup.value).toBe('EU');
  });

  it('reads a user privacy status whose "agreed_optin" is null without opt-ins', () => {
    // Null stands for no opt-ins at all; the partial object, which must fail, is covered in the
    // table of failures below.
    const status = UserPrivacyPolicyStatus.fromJson({ ...privacyStatus, agreed_optin: null });
    expect(status.agreedOptIn).toBeUndefined();
    const agreed = UserPrivacyPolicyStatus.fromJson({ ...privacyStatus, agreed_optin: optIn });
    expect(agreed.agreedOptIn?.notificationDelivery).toBe(true);
  });

  it('accepts an empty "view_only_url", a URI reference like any other', () => {
    // The key must exist, but its text may be empty, and the field then holds '' and not
    // undefined.
    expect(UserTermsOfUseStatus.fromJson({ ...termsStatus, view_only_url: '' }).viewOnlyUrl).toBe(
      '',
    );
  });

  // JSON.parse reads "2.0" as the number 2: an integral version cannot be told from 2 and reads.
  it('reads a "version" sent as 2.0 as 2', () => {
    // The JSON is written out as text because the spelling 2.0 would be lost in an object literal.
    // "u" and "v" pass as relative URI references.
    const status = UserTermsOfUseStatus.fromJson(
      JSON.parse(
        '{"url":"u","view_only_url":"v","region_group":"EU","version":2.0,"server_date":"d","is_update_needed":true}',
      ) as JsonMap,
    );
    expect(status.version).toBe(2);
  });

  // Each reading is wrapped in a function so that it throws inside `expect` and not while the
  // table is built. The messages give the path to the bad value: dots between nested keys and list
  // positions counted from 0, so the 2 in `['a', 2]` is at `page_image_urls[1]`.
  it.each<[string, () => unknown, string]>([
    [
      'a terms status without "view_only_url"',
      () => UserTermsOfUseStatus.fromJson({ ...termsStatus, view_only_url: undefined }),
      '"view_only_url": required',
    ],
    [
      'an "agreed_optin" without one of its booleans',
      () =>
        UserPrivacyPolicyStatus.fromJson({
          ...privacyStatus,
          agreed_optin: { ...optIn, optin_notification_delivery: undefined },
        }),
      '"agreed_optin.optin_notification_delivery": required',
    ],
    [
      'a "version" of 2.5',
      () => UserTermsOfUseStatus.fromJson({ ...termsStatus, version: 2.5 }),
      '"version": expected an integer',
    ],
    [
      'a URL that is no URI reference',
      () => UserTermsOfUseStatus.fromJson({ ...termsStatus, url: 'https://a b' }),
      '"url": the text is no URI reference',
    ],
    [
      'a page image that is not a text',
      () =>
        RecommendServiceList.fromJson({
          version: '1',
          services: [{ ...recommended(), page_image_urls: ['a', 2] }],
        }),
      '"services[0].page_image_urls[1]": expected a text',
    ],
    [
      'a service that is not an object',
      () => RecommendServiceList.fromJson({ version: '1', services: ['x'] }),
      '"services[0]": expected an object',
    ],
  ])('fails on %s', (_case, read, message) => {
    expect(read).toThrow(message);
  });

  it('reads a closed feedback form without an address', () => {
    const info = PermanentFeedbackInfo.fromJson({ is_available: false });
    expect([info.isFeedbackAvailable, info.permanentFeedbackUrl]).toEqual([false, undefined]);
  });

  it('reads equal recommended-service lists from the same JSON text', () => {
    const text = JSON.stringify({ version: '1', services: [recommended(), recommended()] });
    // Parsing the text twice gives two lists that share no objects, so equality must come from the
    // content of the nested records and lists.
    const [a, b] = [text, text].map((each) =>
      RecommendServiceList.fromJson(JSON.parse(each) as JsonMap),
    );
    expect(a?.equals(b)).toBe(true);
    // Equal records must have equal hash codes, or they could not serve together in hash-based
    // lookups.
    expect(a?.hashCode()).toBe(b?.hashCode());
  });
});

/**
 * Builds a new object on each call, so no two services share a nested map or list.
 */
function recommended(): JsonMap {
  return {
    service_id: 's1',
    service_category: 'editing',
    strings: { service_name: 'Editor', overview: 'o', description: 'd' },
    page_url: 'https://s.example/',
    page_icon_url: 'https://s.example/i.png',
    page_image_urls: ['https://s.example/1.png'],
  };
}

describe('records of account notifications', () => {
  it('writes the consents as 1 and 0 and the fixed values of every query, in key order', () => {
    const request = lmNotificationsRequest({
      lang: 'en',
      clientVersion: 'REDiz2.6.0',
      agreedPpVersion: 2,
      agreePpRegionGroup: '',
      develop: true,
      customize: false,
      delivery: true,
    });
    // Compares the text and not the object because `toEqual` ignores key order. The consents true,
    // false, true come out as 1, 0, 1, and the empty region group is still written.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"mode":"Manual","lang":"en","client_version":"REDiz2.6.0","agreed_pp_version":2,"agreed_pp_region_group":"","agreed_data_use_for_develop":1,"agreed_data_use_for_marketing1":0,"agreed_data_use_for_marketing2":1,"type":2,"no_content":0}',
    );
  });

  // The last column is the list's length: undefined when "contents" is missing or null, 0 when it
  // is an empty list. The count is cut, not rounded, so 3.7 gives 3.
  it.each([
    ['0 and no contents', { unread_count: 0 }, 0, undefined],
    ['3.0', { unread_count: 3.0, contents: null }, 3, undefined],
    ['3.7, its fraction dropped', { unread_count: 3.7, contents: [] }, 3, 0],
  ])('reads an unread count of %s', (_case, yourContents, unread, count) => {
    const info = LMNotificationsInfo.fromJson({ your_contents: yourContents });
    expect(info.yourContents.unreadCount).toBe(unread);
    expect(info.yourContents.contents?.length).toBe(count);
  });

  it('reads a content without options and an empty options object as absent fields', () => {
    const content = {
      content_id: 'c1',
      delivery_at: '2026-01-15',
      category: 'news',
      title: 't',
      description: 'd',
      status: 'unread',
    };
    const info = LMNotificationsInfo.fromJson({
      your_contents: { unread_count: 2, contents: [content, { ...content, options: {} }] },
    });
    const [bare, withOptions] = info.yourContents.contents ?? [];
    expect([bare?.options, bare?.forcibly]).toEqual([undefined, undefined]);
    // The empty object still yields an options record, and its five absent fields are written as
    // null. This is the usual form for optional keys; `signinid` in the profile is left out
    // instead.
    expect(withOptions?.options?.toJson()).toEqual({
      IsYourInformationForcibly: null,
      click_action: null,
      oshirase_category: null,
      android_channel_id: null,
      click_action_pull: null,
    });
  });

  it('fails when "unread_count" is not a number', () => {
    // The text '3' is not converted to a number, and the message names the nested key.
    expect(() => LMNotificationsInfo.fromJson({ your_contents: { unread_count: '3' } })).toThrow(
      '"your_contents.unread_count": expected a number',
    );
  });

  it('writes the notifications marked read in the order given', () => {
    const request = LMNotificationsStatusUpdateRequest.create({
      contents: ['c1', 'c2'].map((contentId) =>
        TargetLMNotificationContent.create({ contentId, status: 'read' }),
      ),
    });
    expect(request.toJson()).toEqual({
      contents: [
        { content_id: 'c1', status: 'read' },
        { content_id: 'c2', status: 'read' },
      ],
    });
  });
});

describe('records of subscriptions and plans', () => {
  it('reads a subscription detail with its dates and masks its store secrets', () => {
    const detail = SubscriptionDetail.fromJson({ ...subscription, error: null });
    // Midnight on 1 February at +09:00 is 15:00 on 31 January in UTC, nine hours earlier.
    expect(detail.expirationDate.toISOString()).toBe('2026-01-31T15:00:00.000Z');
    // The secret's text comes out only through `reveal()`; the check on the printed detail below
    // makes sure that neither the token nor the order id shows up there.
    expect(detail.storeSpecificProps.purchaseToken?.reveal()).toBe('pt-1');
    expect(detail.storeSpecificProps.purchaseState).toBeUndefined();
    expect(detail.error).toBeUndefined();
    expect(String(detail)).not.toMatch(/pt-1|GPA\.1/);
    expect(detail.toJson()).toMatchObject({ updated_date: '2026-01-01T00:00:00.250Z' });
  });

  // The last case has the right form but names a day that does not exist. It must fail, and not
  // roll over into March as a plain `Date` may do.
  it.each<[string, JsonMap]>([
    ['without "store_specific_props"', { ...subscription, store_specific_props: undefined }],
    ['with an unlisted renewal status', { ...subscription, renewal_payment_status: 'paused' }],
    ['with a date that is not ISO 8601', { ...subscription, start_date: '01/01/2026' }],
    ['with a date out of range', { ...subscription, start_date: '2026-02-30T00:00:00Z' }],
  ])('fails on a detail %s', (_case, json) => {
    expect(() => SubscriptionDetail.fromJson(json)).toThrow(TypeError);
  });

  it('reads a purchase state of 1.0 as 1', () => {
    const detail = SubscriptionDetail.fromJson({
      ...subscription,
      store_specific_props: { product_id: 'standard', purchase_state: 1.0 },
    });
    expect(detail.storeSpecificProps.purchaseState).toBe(1);
  });

  it('reads an empty entitlement list as no entitlements', () => {
    expect(GetLicenseResponseBody.fromJson({ licenses: [] }).licenses).toEqual([]);
  });

  // The payment records compare their lists as the same list object, except the entitlements.
  it('compares the entitlements element by element and the plan lists as the same list', () => {
    const storage = LicenseInfo.create({ name: 'storage', value: ['50GB'] });
    // Copies the items into a new array on each call, so the two records compared below never hold
    // the same list object.
    const licenses = (items: readonly (typeof storage)[]) =>
      GetLicenseResponseBody.create({ licenses: [...items] });
    expect(licenses([storage]).equals(licenses([storage]))).toBe(true);
    const info = AvailableBillingPlansInfo.fromJson(plans);
    // The copy differs only in its `plans` array, which is new but holds the same plan, and that
    // alone makes the records unequal. Spreading `info` without a new array keeps the same lists,
    // so the second comparison is true.
    const copy = AvailableBillingPlansInfo.create({ ...info, plans: [...info.plans] });
    expect(copy.equals(info)).toBe(false);
    expect(AvailableBillingPlansInfo.create({ ...info }).equals(info)).toBe(true);
  });

  it('prints the plan records with braces', () => {
    const info = AvailableBillingPlansInfo.fromJson(plans);
    // The nested plan must print with braces too, not only the outer record.
    expect(String(info)).toMatch(
      /^AvailableBillingPlansInfo\{clientType: mobile, .*plans: \[AvailableBillingPlanInfo\{planId: standard, /,
    );
    expect(String(info)).toMatch(/nowPlanProductId: standard\}$/);
  });
});
