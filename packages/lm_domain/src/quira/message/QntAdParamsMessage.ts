import { quiraMessage, type QuiraMessageOf } from './quiraMessage';
import type { AdPropertyEnvMessage } from './AdPropertyEnvMessage';

/** The parameters of one SDK client, sent when the client is created. */
export const QntAdParamsMessage = quiraMessage<{
  entityId: string;
  windowId: string;
  env: AdPropertyEnvMessage;
}>()('QntAdParamsMessage', ['entityId', 'windowId', 'env']);
export type QntAdParamsMessage = QuiraMessageOf<typeof QntAdParamsMessage>;
