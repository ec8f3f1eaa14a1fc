/*
 * Pairs the body that reports status changes with the answer to it; both wrap a list of id and
 * status entries.
 */
import { J } from '../json/JsonKind';
import { jsonRecord, required, type JsonRecordOf } from '../json/jsonRecord';

/**
 * One entry of the request. The status is free text here, so the caller chooses it, such as
 * "read".
 */
export const TargetLMNotificationContent = jsonRecord('TargetLMNotificationContent', {
  contentId: required('content_id', J.text),
  status: required('status', J.text),
});
export type TargetLMNotificationContent = JsonRecordOf<typeof TargetLMNotificationContent>;

/** The notifications whose status changes, in the order given. */
export const LMNotificationsStatusUpdateRequest = jsonRecord('LMNotificationsStatusUpdateRequest', {
  contents: required('contents', J.list(J.record(TargetLMNotificationContent))),
});
export type LMNotificationsStatusUpdateRequest = JsonRecordOf<
  typeof LMNotificationsStatusUpdateRequest
>;

/**
 * One entry of the answer. It has the same keys as the request's entry but is its own record, so
 * either can change alone.
 */
export const UpdatedLMNotificationContent = jsonRecord('UpdatedLMNotificationContent', {
  contentId: required('content_id', J.text),
  status: required('status', J.text),
});
export type UpdatedLMNotificationContent = JsonRecordOf<typeof UpdatedLMNotificationContent>;

/** The new status of each updated notification. */
export const LMNotificationsStatusUpdateInfo = jsonRecord('LMNotificationsStatusUpdateInfo', {
  contents: required('contents', J.list(J.record(UpdatedLMNotificationContent))),
});
export type LMNotificationsStatusUpdateInfo = JsonRecordOf<typeof LMNotificationsStatusUpdateInfo>;
