import {
  externalLinkRepositoryProvider,
  urlRepositoryProvider,
  type PersonalizedHelpType,
} from '@lm/domain';
import type { Ref } from '@lm/provider';

/**
 * Opens the personalised help page `type` outside the app, once its address is made; answers
 * whether it could be opened.
 */
export async function openPersonalizedHelpPageOutside(
  ref: Ref,
  type: PersonalizedHelpType,
): Promise<boolean> {
  const url = await ref.read(urlRepositoryProvider).generatePersonalizedHelpUrl(type);
  return ref.read(externalLinkRepositoryProvider).openExternalLink(url);
}
