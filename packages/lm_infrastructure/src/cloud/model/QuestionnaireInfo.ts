/*
 * Holds the questionnaire answer and the two bodies that ask for it, one for a guest and one for a
 * signed-in user. The answer may lack each of its keys, while the requests require all of theirs.
 */
import { J } from '../json/JsonKind';
import { jsonRecord, optional, required, type JsonRecordOf } from '../json/jsonRecord';

/** The cloud's questionnaire page: its address, last update and whether it was answered. */
export const QuestionnaireInfo = jsonRecord('QuestionnaireInfo', {
  questionnaireUrl: optional('questionnaire_url', J.text),
  lastUpdated: optional('lastupdated', J.text),
  isAnswered: optional('is_answered', J.bool),
});
/**
 * An undefined `isAnswered` means the answer did not say, which is not the same as false.
 */
export type QuestionnaireInfo = JsonRecordOf<typeof QuestionnaireInfo>;

/** The body of the guest's questionnaire query. */
export const QuestionnaireInfoRequest = jsonRecord('QuestionnaireInfoRequest', {
  uuid: required('uuid', J.text),
  appType: required('app_type', J.text),
  clientVersion: required('client_version', J.text),
  region: required('region', J.text),
  lang: required('lang', J.text),
  fromId: required('from_id', J.text),
  osVersion: required('os_version', J.text),
  testFlag: required('test_flag', J.text),
  force: required('force', J.text),
});
/**
 * `testFlag` and `force` are texts, not booleans. The guest's body carries `uuid`, `region` and
 * `lang`, which the signed-in user's body does not have.
 */
export type QuestionnaireInfoRequest = JsonRecordOf<typeof QuestionnaireInfoRequest>;

/** The body of the signed-in user's questionnaire query. */
export const UserQuestionnaireInfoRequest = jsonRecord('UserQuestionnaireInfoRequest', {
  appType: required('app_type', J.text),
  clientVersion: required('client_version', J.text),
  osVersion: required('os_version', J.text),
  testFlag: required('test_flag', J.text),
  fromId: required('from_id', J.text),
  force: required('force', J.text),
});
export type UserQuestionnaireInfoRequest = JsonRecordOf<typeof UserQuestionnaireInfoRequest>;
