/*
 * Runs the questionnaire decision as a table of cases against a real provider container whose
 * region, network, preferences, web view and router are stubs. Each row describes a phone, and
 * `stage` turns it into a service plus two recordings: cloud requests and navigations in one
 * ordered list, dialogs in another. A row passes when the result and both recordings match
 * exactly, so a silent skip shows as two empty lists.
 */
import {
  loggerRepositoryProvider,
  QuestionnaireInfo,
  userPreferencesRepositoryProvider,
  webviewRepositoryProvider,
  type InterfaceUserPreferencesRepository,
  type InterfaceWebviewRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { OpenQuestionaryResult } from '../../../../domain/questionary/OpenQuestionaryResult';
import type { InterfaceRouterRepository } from '../../../../domain/router/InterfaceRouterRepository';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { isChinaProxyProvider } from '../../../proxy/environment/isChinaProxy';
import { isInternetAvailableProxyProvider } from '../../../proxy/network/isInternetAvailableProxy';
import { scriptedDialogs } from '../../../testing/scriptedDialogs';
import { questionaryServiceProvider } from './questionaryServiceProvider';

const URL = 'https://cloud.example.test/questionnaire/1';

/**
 * Omitted fields take the defaults in `stage`, which let the flow get as far as the cloud: `{}` is
 * outside China, online, opted in and unanswered, and ends at the error notice because no address
 * comes back.
 */
interface Phone {
  readonly china?: boolean;
  readonly online?: boolean;
  readonly optedIn?: boolean;
  /**
   * Not enough alone to skip the cloud request; `cacheAnswered` must be true as well.
   */
  readonly answeredHere?: boolean;
  /** The cloud cache is still young (answered within 30 days). */
  readonly cacheAnswered?: boolean;
  /**
   * Left out, the stub resolves to `QuestionnaireInfo.empty`, so a failed cloud is modelled as an
   * empty answer and not as a rejected promise.
   */
  readonly cloud?: QuestionnaireInfo;
}

function stage(phone: Phone) {
  const events: string[] = [];
  // The cast hides that just these methods exist; a further preference read by the service must be
  // added here, or the call throws.
  const preferences = {
    isPersonalDataUsageAgreed: () => Promise.resolve(phone.optedIn ?? true),
    isQuestionnaireAnswered: () => Promise.resolve(phone.answeredHere ?? false),
    isQuestionnaireAnsweredCloudCache: () => Promise.resolve(phone.cacheAnswered ?? false),
  } as unknown as InterfaceUserPreferencesRepository;
  const webview = {
    generateQuestionnaireInfo: () => {
      events.push('cloud');
      return Promise.resolve(phone.cloud ?? QuestionnaireInfo.empty);
    },
  } as unknown as InterfaceWebviewRepository;
  const router = {
    // The second argument is ignored, so the rows check the screen name and the query alone.
    go: (screen: { name: string }, _extra: unknown, query: unknown) =>
      events.push(`go(${screen.name}, ${JSON.stringify(query)})`),
  } as unknown as InterfaceRouterRepository;
  // The region override returns a promise because the service awaits its `.future`, while the
  // network state is read as a plain value.
  const container = new ProviderContainer({
    overrides: [
      isChinaProxyProvider.overrideWith(() => Promise.resolve(phone.china ?? false)),
      isInternetAvailableProxyProvider.overrideWithValue(phone.online ?? true),
      userPreferencesRepositoryProvider.overrideWithValue(preferences),
      webviewRepositoryProvider.overrideWithValue(webview),
      routerRepositoryProvider.overrideWithValue(router),
      loggerRepositoryProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
    ],
  });
  const dialogs = scriptedDialogs(container);
  return { service: container.read(questionaryServiceProvider), events, dialogs };
}

const { opened, notOpened } = OpenQuestionaryResult;
/**
 * Must match the router stub's text character for character, including the `JSON.stringify`
 * spacing.
 */
const go = `go(initialQuestionaryScreen, {"url":"${URL}"})`;

describe('QuestionaryService.openQuestionaryIfNeeded', () => {
  // Columns: name, phone, result, events, dialogs shown.
  it.each<[string, Phone, OpenQuestionaryResult, string[], string[]]>([
    [
      'China region: skipped silently',
      { china: true, cloud: new QuestionnaireInfo(URL, false) },
      notOpened,
      [],
      [],
    ],
    ['offline: skipped silently', { online: false }, notOpened, [], []],
    ['no opt-in: skipped silently', { optedIn: false }, notOpened, [], []],
    [
      'sent here and the cache is young: the cloud is not asked',
      { answeredHere: true, cacheAnswered: true },
      notOpened,
      [],
      [],
    ],
    [
      'sent here, cache expired, the cloud says answered',
      { answeredHere: true, cloud: new QuestionnaireInfo(URL, true) },
      notOpened,
      ['cloud'],
      [],
    ],
    [
      'sent here, cache expired, the cloud says not answered: opened again',
      { answeredHere: true, cloud: new QuestionnaireInfo(URL, false) },
      opened,
      ['cloud', go],
      [],
    ],
    [
      'never sent here, the cloud says answered: still opened',
      { cloud: new QuestionnaireInfo(URL, true) },
      opened,
      ['cloud', go],
      [],
    ],
    [
      'an empty address counts as none: the error notice',
      { cloud: new QuestionnaireInfo('', false) },
      notOpened,
      ['cloud'],
      ['otherInternetError'],
    ],
    ['the cloud failed: the error notice', {}, notOpened, ['cloud'], ['otherInternetError']],
  ])('%s', async (_name, phone, result, events, shown) => {
    const home = stage(phone);
    expect(await home.service.openQuestionaryIfNeeded()).toBe(result);
    // Order counts here: `cloud` has to come before the navigation.
    expect(home.events).toEqual(events);
    expect(home.dialogs.shown).toEqual(shown);
  });
});
