import { QuestionnaireInfo } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { ServerException } from '../cloud/core/VistrelException';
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

describe('WebviewRepository.getStorageUsageUrl', () => {
  const entry = (name: string, url: string, enabled = true) => ({ name, enabled, url });
  const listed = (...entries: ReturnType<typeof entry>[]) => ({
    getWebViewUrls: () => Promise.resolve({ version: '1', webViewList: entries }),
  });

  it.each([
    {
      case: 'the first entry named "storage-usage", enabled or not',
      list: listed(
        entry('plans-services', 'https://cloud.example.test/plans'),
        entry('storage-usage', 'https://cloud.example.test/usage/1', false),
        entry('storage-usage', 'https://cloud.example.test/usage/2'),
      ),
      expected: 'https://cloud.example.test/usage/1',
    },
    {
      case: 'none when only a differently spelt entry is listed',
      list: listed(entry('storageUsage', 'https://cloud.example.test/usage')),
      expected: undefined,
    },
    {
      case: 'none when the cloud client fails',
      list: { getWebViewUrls: () => Promise.reject(new ServerException(503, 'unavailable')) },
      expected: undefined,
    },
  ])('answers $case', async ({ list, expected }) => {
    const repository = new WebviewRepository({
      webViewUrls: list as never,
      logger: { i: () => undefined, e: () => undefined },
    });
    expect(await repository.getStorageUsageUrl()).toBe(expected);
  });

  it('passes on a failure that is not the cloud client’s', async () => {
    const repository = new WebviewRepository({
      webViewUrls: { getWebViewUrls: () => Promise.reject(new TypeError('broken')) },
    });
    await expect(repository.getStorageUsageUrl()).rejects.toThrow('broken');
  });
});
