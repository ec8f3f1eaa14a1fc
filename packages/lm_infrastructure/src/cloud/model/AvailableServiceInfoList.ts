/*
 * Declares the record of one service and the record of the list that carries such entries, both as
 * field tables from which `jsonRecord` builds the reading, writing and comparing.
 */
import { J } from '../json/JsonKind';
import { jsonRecord, required, type JsonRecordOf } from '../json/jsonRecord';

/**
 * All three keys are required: `fromJson` throws a TypeError naming the key when one is missing or
 * null.
 */
export const AvailableServiceInfo = jsonRecord('AvailableServiceInfo', {
  serviceId: required('service_id', J.text),
  enabled: required('enabled', J.bool),
  hasPlans: required('has_plans', J.bool),
});
export type AvailableServiceInfo = JsonRecordOf<typeof AvailableServiceInfo>;

/** The services available to this user, app version and region, in the portal's order. */
export const AvailableServiceInfoList = jsonRecord('AvailableServiceInfoList', {
  clientType: required('client_type', J.text),
  clientVersion: required('client_version', J.text),
  services: required('services', J.list(J.record(AvailableServiceInfo))),
});
export type AvailableServiceInfoList = JsonRecordOf<typeof AvailableServiceInfoList>;
