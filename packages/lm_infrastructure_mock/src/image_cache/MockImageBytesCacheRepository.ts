import type { InterfaceImageBytesCacheRepository } from '@lm/domain';
import { mockCode } from '../support/mockCode';

/** The mock flavour's image cache: nothing is ever cached, every URL answers null. */
export class MockImageBytesCacheRepository implements InterfaceImageBytesCacheRepository {
  static readonly mockCode = mockCode;

  get(_url: string): Promise<Uint8Array | null> {
    return Promise.resolve(null);
  }
}
