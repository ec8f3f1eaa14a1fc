/*
 * Runs the shared contract check that the questionnaire record is still produced when the cloud
 * gives no answer.
 */
import {
  QuestionnaireInfo,
  webviewRepositoryProvider,
  type InterfaceWebviewRepository,
} from '@lm/domain';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import {
  standinPhoneStage,
  tearDownStandinPhone,
  type StandinPhoneStage,
} from './standinPhoneStage';

describeRepositoryContract<InterfaceWebviewRepository, StandinPhoneStage>({
  contract: 'InterfaceWebviewRepository',
  provider: webviewRepositoryProvider,
  // A phone whose cloud cannot be reached: the mock answers without one.
  stage: standinPhoneStage,
  teardown: tearDownStandinPhone,
  behaviours: [
    {
      does: 'gives the empty questionnaire record when the cloud has no answer for it',
      check: async (repository) => {
        const info = await repository.generateQuestionnaireInfo();
        // The call must resolve rather than reject, and the record is compared by value, so it
        // need not be the shared empty instance.
        expect(info.equals(QuestionnaireInfo.empty)).toBe(true);
      },
    },
  ],
});
