import { failureText, FormatError, type InterfaceLoggerRepository } from '@lm/domain';
import type { InterfacePreferencesRepository } from '../../../preferences/InterfacePreferencesRepository';
import { PrefId } from '../../../preferences/PrefId';
import { CNWebViewCredentialRecord } from './CNWebViewCredentialRecord';

/** The China web-view credential bundle in the encrypted account preferences; read-only here. */
export class CNWebViewCredentialPreferences {
  constructor(
    readonly preferences: InterfacePreferencesRepository,
    readonly logger: InterfaceLoggerRepository,
  ) {}

  /**
   * The stored bundle; none when nothing is stored. A bundle that cannot be read is logged and
   * counts as none, and stays stored. Other failures reach the caller.
   */
  async load(): Promise<CNWebViewCredentialRecord | undefined> {
    const stored = await this.preferences.get(PrefId.cnWebViewCredentialBundle);
    if (stored === '') return undefined;
    try {
      return CNWebViewCredentialRecord.fromBase64(stored);
    } catch (error) {
      if (!(error instanceof FormatError)) throw error;
      this.logger.e(
        `[CNWebViewCredentialPreferences] invalid credential bundle: ${failureText(error)}`,
      );
      return undefined;
    }
  }

  /** Removes the stored bundle. */
  clearLocal(): Promise<void> {
    return this.preferences.remove(PrefId.cnWebViewCredentialBundle);
  }
}
