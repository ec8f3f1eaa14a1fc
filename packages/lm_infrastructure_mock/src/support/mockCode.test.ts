import { expect, it } from 'vitest';
import * as mocks from '../index';
import { mockCode } from './mockCode';

// The check of the shipped build finds mock code by this text, so an export without it would
// slip into a shipped bundle unseen.
it.each(Object.entries(mocks))('%s carries the mock-code marker', (_name, value) => {
  expect((value as { readonly mockCode?: unknown }).mockCode).toBe(mockCode);
});
