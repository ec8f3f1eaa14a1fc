import { J } from '../json/JsonKind';
import { jsonRecord, optional, required, type JsonRecordOf } from '../json/jsonRecord';

/** Whether the permanent feedback form is open, and its address. */
export const PermanentFeedbackInfo = jsonRecord('PermanentFeedbackInfo', {
  isFeedbackAvailable: required('is_available', J.bool),
  permanentFeedbackUrl: optional('url', J.text),
});
export type PermanentFeedbackInfo = JsonRecordOf<typeof PermanentFeedbackInfo>;
