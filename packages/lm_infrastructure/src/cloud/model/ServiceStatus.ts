import { J } from '../json/JsonKind';
import { jsonRecord, required, type JsonRecordOf } from '../json/jsonRecord';

/** The cloud service's status; `isAvailable` false means it is in maintenance. */
export const ServiceStatus = jsonRecord('ServiceStatus', {
  serviceName: required('service_name', J.text),
  description: required('description', J.text),
  isAvailable: required('is_available', J.bool),
});
export type ServiceStatus = JsonRecordOf<typeof ServiceStatus>;
