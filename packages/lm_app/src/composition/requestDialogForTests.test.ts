/*
 * Feeds a bare container to the request: an unknown name, data for a kind that carries none and
 * missing data must each reject before the dialog service is read.
 */
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { requestDialogForTests } from './requestDialogForTests';

describe('requestDialogForTests', () => {
  // A request the kind's view could not read must not reach the dialog host.
  it.each([
    ['noSuchKind', undefined, 'There is no dialog kind named "noSuchKind"'],
    ['noInternetConnection', { any: 1 }, 'DialogType.noInternetConnection carries void'],
    ['setStreamingBitrate', undefined, 'DialogType.setStreamingBitrate carries ({double'],
  ])('refuses %s with %j', async (name, data, message) => {
    const container = new ProviderContainer();
    await expect(requestDialogForTests(container, name, data)).rejects.toThrow(message);
    container.dispose();
  });
});
