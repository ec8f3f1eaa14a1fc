import { contractGuard } from '../core/ContractGuard';
import type { GenerateUrlType } from './GenerateUrlType';
import type { GetUrlType } from './GetUrlType';
import type { PersonalizedHelpType } from './PersonalizedHelpType';

/**
 * The addresses of web pages outside the in-app web view: the maker's fixed pages, the ones made
 * for the user or from the cloud's answer, the support chatbot of a camera model and the help
 * page of a failure. Any text may come back, also an empty one: what may be opened is decided
 * where it is opened.
 */
export interface InterfaceUrlRepository {
  getUrl(type: GetUrlType): string;
  /** Undefined when the cloud or the stored user gives no address. Cloud failures pass on. */
  generateUrl(type: GenerateUrlType): Promise<string | undefined>;
  generateChatbotUrl(modelName: string): Promise<string>;
  /** The host's address for the failure's topic, or the fixed help page; host failures pass on. */
  generatePersonalizedHelpUrl(type: PersonalizedHelpType): Promise<string>;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const urlRepositoryContract = contractGuard<InterfaceUrlRepository>(
  'InterfaceUrlRepository',
  { getUrl: true, generateUrl: true, generateChatbotUrl: true, generatePersonalizedHelpUrl: true },
);
