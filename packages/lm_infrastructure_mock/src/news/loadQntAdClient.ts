import { QntAdClient } from '@lm/ad-sdk-bridge';

/**
 * The SDK bridge's client class, reached through this module so that loading it lazily makes
 * this small module the chunk's entry and not the bridge's whole index, whose every re-export
 * an entry would keep.
 */
export const loadedQntAdClient = QntAdClient;
