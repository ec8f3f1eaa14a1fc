import { QntAdClient } from '@lm/ad-sdk-bridge';
import { mockCode } from '../support/mockCode';

/**
 * The SDK bridge's client class, reached through this module so that loading it lazily makes
 * this small module the chunk's entry and not the bridge's whole index, whose every re-export
 * an entry would keep. Like every module of the mock package it carries the mock-code mark.
 */
export const loadedQntAdClient = Object.freeze({ mockCode, QntAdClient });
