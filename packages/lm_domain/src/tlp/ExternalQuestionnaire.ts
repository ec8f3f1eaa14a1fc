import type { ActionLogEvent } from './AccountTokenControl';

/** The "ExternalQuestionnaire" event (id 31050) of a survey link opened with a respondent id. */
export function externalQuestionnaireEvent(respondentId: string): ActionLogEvent {
  return { name: 'ExternalQuestionnaire', id: 31050, values: { respondentId } };
}
