import type { InterfaceVistrelApi } from '../cloud/InterfaceVistrelApi';
import type { OptIn } from '../cloud/OptIn';
import type {
  PrivacyPolicyStatus,
  UserPrivacyPolicyAgreement,
  UserPrivacyPolicyStatus,
} from '../cloud/PrivacyPolicyStatus';
import type { ServiceCallJournal } from './ServiceCallJournal';

/** What the stand-in answers the privacy-policy calls with; absent ones fail. */
export type VistrelApiAnswers = Partial<
  Pick<
    InterfaceVistrelApi,
    'getPrivacyPolicyStatus' | 'getUserPrivacyPolicyStatus' | 'updateUserPrivacyPolicyStatus'
  >
>;

/**
 * The worldwide cloud client until it is built: every call is recorded; the user is signed in
 * only when a test says so, and a privacy-policy call without an answer fails as a call to a
 * cloud that is not there.
 */
export class RecordingVistrelApi implements InterfaceVistrelApi {
  signedIn = false;
  readonly #journal: ServiceCallJournal;
  readonly #answers: VistrelApiAnswers;

  constructor(journal: ServiceCallJournal, answers: VistrelApiAnswers = {}) {
    this.#journal = journal;
    this.#answers = answers;
  }

  isNotSignedIn(): boolean {
    this.#journal.record('VistrelApi', 'isNotSignedIn');
    return !this.signedIn;
  }

  getPrivacyPolicyStatus(
    lastAgreedRegion: string,
    lastAgreedVersion: number,
    lastOptIn: OptIn,
  ): Promise<PrivacyPolicyStatus> {
    this.#journal.record('VistrelApi', 'getPrivacyPolicyStatus', [
      lastAgreedRegion,
      lastAgreedVersion,
      lastOptIn,
    ]);
    const answer = this.#answers.getPrivacyPolicyStatus;
    return answer === undefined
      ? notBuilt('getPrivacyPolicyStatus')
      : answer(lastAgreedRegion, lastAgreedVersion, lastOptIn);
  }

  getUserPrivacyPolicyStatus(userId: string): Promise<UserPrivacyPolicyStatus> {
    this.#journal.record('VistrelApi', 'getUserPrivacyPolicyStatus', [userId]);
    const answer = this.#answers.getUserPrivacyPolicyStatus;
    return answer === undefined ? notBuilt('getUserPrivacyPolicyStatus') : answer(userId);
  }

  updateUserPrivacyPolicyStatus(agreement: UserPrivacyPolicyAgreement): Promise<void> {
    this.#journal.record('VistrelApi', 'updateUserPrivacyPolicyStatus', [agreement]);
    const answer = this.#answers.updateUserPrivacyPolicyStatus;
    return answer === undefined ? notBuilt('updateUserPrivacyPolicyStatus') : answer(agreement);
  }
}

function notBuilt(operation: string): Promise<never> {
  return Promise.reject(
    new Error(`VistrelApi.${operation} cannot reach the cloud: the worldwide client is not built`),
  );
}
