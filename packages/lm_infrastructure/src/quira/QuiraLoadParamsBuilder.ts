/*
 * Turns the current targeting metadata into the message that asks the SDK for an ad list. Limits
 * and dialog size are fixed; country, unique id and targeting come from the metadata, and empty
 * metadata still gives a complete message.
 */
import {
  QntAdLoadParamsMessage,
  QuiraClientInformationMessage,
  QuiraDialogSizeMessage,
  QuiraDialogViewAttributeMessage,
  TAVFlexibleParamsMessage,
  TAVParamsMessage,
} from '@lm/domain';
import { QUIRA_ENTITY_ID, type QuiraEnvironmentConfig } from '@lm/ad-sdk-bridge';
import type { QuiraFlexibleMeta } from './QuiraFlexibleMeta';

/** The load parameters of an ad list; the same for every category. */
export const QuiraLoadParamsBuilder = {
  // The configuration is accepted but not read. The country is upper-cased here because the
  // metadata keeps it as received, and the unique id goes into two places that must agree.
  build(_config: QuiraEnvironmentConfig, meta: QuiraFlexibleMeta): QntAdLoadParamsMessage {
    return QntAdLoadParamsMessage.create({
      countLimit: 50,
      firstLimit: 10000,
      secondLimit: 5000,
      thirdLimit: 10000,
      country: meta.country.toUpperCase(),
      reserved6: false,
      uniqueId: meta.uniqueId,
      dialogViewAttribute: QuiraDialogViewAttributeMessage.create({
        size: QuiraDialogSizeMessage.create({ width: 360, height: 640 }),
      }),
      clientInformation: QuiraClientInformationMessage.create({
        uniqueId: meta.uniqueId,
        entityId: QUIRA_ENTITY_ID,
      }),
      tavParams: TAVParamsMessage.create({
        flexibleParams: TAVFlexibleParamsMessage.create({ params: meta.targetingParams }),
      }),
    });
  },
} as const;
