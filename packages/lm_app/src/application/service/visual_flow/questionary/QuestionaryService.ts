import { userPreferencesRepositoryProvider, webviewRepositoryProvider } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { OpenQuestionaryResult } from '../../../../domain/questionary/OpenQuestionaryResult';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { isChinaProxyProvider } from '../../../proxy/environment/isChinaProxy';
import { isInternetAvailableProxyProvider } from '../../../proxy/network/isInternetAvailableProxy';
import { dialogServiceProvider } from '../../dialog/dialogServiceProvider';

/**
 * Whether the photography questionnaire is due after the agreements, and opening it. It is
 * skipped silently in the China region, offline, and without any privacy-policy opt-in; a user
 * who sent it on this phone sees it again only once the cloud no longer reports it answered.
 */
export class QuestionaryService {
  constructor(private readonly ref: Ref) {}

  async openQuestionaryIfNeeded(): Promise<OpenQuestionaryResult> {
    if (await this.ref.read(isChinaProxyProvider.future)) return OpenQuestionaryResult.notOpened;
    if (!this.ref.read(isInternetAvailableProxyProvider)) return OpenQuestionaryResult.notOpened;
    const preferences = this.ref.read(userPreferencesRepositoryProvider);
    if (!(await preferences.isPersonalDataUsageAgreed())) return OpenQuestionaryResult.notOpened;
    const answeredHere = await preferences.isQuestionnaireAnswered();
    const answeredInCache = await preferences.isQuestionnaireAnsweredCloudCache();
    if (answeredHere && answeredInCache) return OpenQuestionaryResult.notOpened;
    const info = await this.ref.read(webviewRepositoryProvider).generateQuestionnaireInfo();
    if (answeredHere && info.isAnswered === true) return OpenQuestionaryResult.notOpened;
    const url = info.questionnaireUrl;
    if (url !== undefined && url !== '') {
      this.ref
        .read(routerRepositoryProvider)
        .go(ScreenInfo.initialQuestionaryScreen, undefined, { url });
      return OpenQuestionaryResult.opened;
    }
    await this.ref.read(dialogServiceProvider).confirmOtherInternetError();
    return OpenQuestionaryResult.notOpened;
  }
}
