/*
 * Reads three consents that must each be present as a boolean; a missing one fails the reading and
 * does not count as refusal.
 */
import { J } from '../json/JsonKind';
import { jsonRecord, required, type JsonRecordOf } from '../json/jsonRecord';

/** The three privacy-policy consents. */
export const OptIn = jsonRecord('OptIn', {
  serviceImprovementDevelop: required('optin_service_improvement_develop', J.bool),
  serviceImprovementCustomize: required('optin_service_improvement_customize', J.bool),
  notificationDelivery: required('optin_notification_delivery', J.bool),
});
export type OptIn = JsonRecordOf<typeof OptIn>;
