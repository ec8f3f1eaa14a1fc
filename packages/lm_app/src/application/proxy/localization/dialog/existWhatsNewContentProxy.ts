import { provider, type Ref } from '@lm/provider';
import { S } from '@lm/resources';
import { isAndroidProxyProvider } from '../../platform/isAndroidProxy';
import { whatsNewDescription } from './whatsNewContentProxy';

/** The description that means there is nothing new to tell, compared whole and case-sensitively. */
const NOTHING_NEW = 'NA';

/**
 * Whether there is something new to tell after an update. It judges by the catalogue of the
 * locale loaded last, not by a reader's context: the home screen reads it once, without a view.
 */
export function existWhatsNewContentProxy(ref: Ref): boolean {
  return whatsNewDescription(S.current, ref.watch(isAndroidProxyProvider)) !== NOTHING_NEW;
}

/** Read once by the home screen's news check. */
export const existWhatsNewContentProxyProvider = provider(
  'existWhatsNewContentProxyProvider',
  existWhatsNewContentProxy,
);
