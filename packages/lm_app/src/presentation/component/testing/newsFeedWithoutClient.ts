import { QntAdLoadParamsMessage, type InterfaceNewsRepository } from '@lm/domain';
import { EMPTY } from 'rxjs';

/**
 * A news feed as a news item's SDK view reads it: no SDK client, minimal load parameters, and
 * streams that never emit.
 */
export const newsFeedWithoutClient = {
  informationListStream: EMPTY,
  pendingPopupNewsItemStream: EMPTY,
  qntAdClient: undefined,
  getQntAdLoadParams: () =>
    QntAdLoadParamsMessage.create({
      firstLimit: 1,
      secondLimit: 1,
      thirdLimit: 1,
      reserved6: false,
    }),
} as Partial<InterfaceNewsRepository> as InterfaceNewsRepository;
