import { QuestionnaireInfo } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { WebviewRepository } from './WebviewRepository';

function setUp(answer: () => Promise<{ questionnaireUrl?: string; isAnswered?: boolean }>) {
  const cached: boolean[] = [];
  const lines: string[] = [];
  const repository = new WebviewRepository({
    questionnaire: {
      getQuestionnaireInfo: async () => ({ lastUpdated: undefined, ...(await answer()) }),
    } as never,
    userPreferences: {
      getPrivacyPolicyUrl: () => Promise.resolve('https://cloud.example.test/pp'),
      saveQuestionnaireAnsweredCloudCache: ({ isAnswered }) => {
        cached.push(isAnswered);
        return Promise.resolve();
      },
    },
    logger: { i: (line) => lines.push(line), e: (line) => lines.push(line) },
  });
  return { repository, cached, lines };
}

describe('WebviewRepository.generateQuestionnaireInfo', () => {
  it.each([
    { isAnswered: true, cachedAs: true },
    { isAnswered: false, cachedAs: false },
    { isAnswered: undefined, cachedAs: false },
  ])('keeps the cloud answer $isAnswered as $cachedAs', async ({ isAnswered, cachedAs }) => {
    const url = 'https://cloud.example.test/questionnaire/1';
    const { repository, cached } = setUp(() =>
      Promise.resolve(
        isAnswered === undefined
          ? { questionnaireUrl: url }
          : { questionnaireUrl: url, isAnswered },
      ),
    );
    const info = await repository.generateQuestionnaireInfo();
    expect(info.equals(new QuestionnaireInfo(url, isAnswered))).toBe(true);
    expect(cached).toEqual([cachedAs]);
  });

  it('answers the empty record when the cloud fails, and keeps no cache', async () => {
    const { repository, cached, lines } = setUp(() => Promise.reject(new Error('503')));
    expect((await repository.generateQuestionnaireInfo()).equals(QuestionnaireInfo.empty)).toBe(
      true,
    );
    expect(cached).toEqual([]);
    expect(lines).toEqual([expect.stringContaining('503')]);
  });
});
