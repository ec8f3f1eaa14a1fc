import { ProcessWide } from '../core/ProcessWide';
import type { ChangeBillingPlanReport } from './ChangeBillingPlan';

/**
 * The process-wide client of the host's action log, as the app's repositories use it. Each
 * operation may fail with the host's error; callers decide whether that matters.
 */
export interface InterfaceTlpActionLogClient {
  /** Whether the host lets action logs be sent. */
  isAllowedToSendLog(): Promise<boolean>;
  /** Tells the host's action log to record the user's current privacy-policy choices. */
  sendOptingPPAgreementInfo(): Promise<void>;
  /** Sends one "ChangeBillingPlan" entry. */
  notifyChangeBillingPlan(report: ChangeBillingPlanReport): Promise<void>;
  /** Sends the "ExternalQuestionnaire" entry of a survey link's respondent id. */
  notifyExternalQuestionnaire(respondentId: string): Promise<void>;
}

export const processWideTlpActionLogClient = new ProcessWide<InterfaceTlpActionLogClient>(
  'processWideTlpActionLogClient',
);
