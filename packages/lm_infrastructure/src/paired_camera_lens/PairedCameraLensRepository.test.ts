/*
 * Runs the repository against fake host messengers and checks both directions of the channel.
 * Calling out, `fetch` must turn the host's record into domain objects, or turn a failed or
 * malformed answer into two empty lists and one logged line. Coming in, a change notice delivered
 * by the fake host must reach the metadata store through the handler that the repository's
 * constructor registers.
 */
import { Lens, PairedCamera, type InterfaceQuiraFlexibleMetaStore } from '@lm/domain';
import { HostCallError } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import {
  LensData,
  PairedCameraData,
  PairedCameraLensApi,
  PairedCameraLensData,
  PairedCameraLensEvent,
} from '../host/api';
import { fakeHost } from '../testing/fakeHost';
import { replyingHost } from '../testing/wireHost';
import { PairedCameraLensRepository } from './PairedCameraLensRepository';

/**
 * Keeps error lines in order and drops information lines, so a test can count failures alone.
 */
function logged() {
  const lines: string[] = [];
  return { lines, logger: { i: () => undefined, e: (line: string) => lines.push(line) } };
}

const noStore: InterfaceQuiraFlexibleMetaStore = { refresh: () => Promise.resolve() };

describe('PairedCameraLensRepository', () => {
  it('maps the host record to cameras and lenses in host order', async () => {
    const host = fakeHost([PairedCameraLensApi.operations.getPairedCameraLensInfo], () =>
      PairedCameraLensData.create({
        cameras: [
          PairedCameraData.create({ modelName: 'A', firmwareVersion: '', isCurrentCamera: false }),
          PairedCameraData.create({ modelName: 'B', firmwareVersion: '2', isCurrentCamera: true }),
        ],
        lenses: [LensData.create({ modelName: 'L', makerName: 'O' })],
      }),
    );
    const repository = new PairedCameraLensRepository({
      messenger: host.messenger,
      metaStore: noStore,
    });
    // B is the current camera yet stays second, and A's empty firmware version passes through
    // unchanged.
    await expect(repository.fetch()).resolves.toEqual({
      cameras: [
        new PairedCamera({ modelName: 'A', firmwareVersion: '', isCurrentCamera: false }),
        new PairedCamera({ modelName: 'B', firmwareVersion: '2', isCurrentCamera: true }),
      ],
      lenses: [new Lens({ modelName: 'L', makerName: 'O' })],
    });
  });

  it.each<[string, ReturnType<typeof replyingHost>['messenger'], string]>([
    [
      'an error reply',
      fakeHost([PairedCameraLensApi.operations.getPairedCameraLensInfo], () => {
        throw new HostCallError('busy', 'not now');
      }).messenger,
      'HostCallError(code: busy',
    ],
    ['no reply', fakeHost([], () => null).messenger, 'HostCallError(code: channel-error'],
    ['a missing result', replyingHost('0c 01 00').messenger, 'HostCallError(code: null-error'],
    // A list of cameras that holds a text: the reply fails its check.
    [
      'a reply that is not the record',
      replyingHost('0c 01 83 0c 02 0c 01 07 01 61 0c 00').messenger,
      'HostCallError(code: reply-error',
    ],
  ])('gives two empty lists, logged, for %s', async (_label, messenger, failure) => {
    const { lines, logger } = logged();
    const repository = new PairedCameraLensRepository({ messenger, logger, metaStore: noStore });
    await expect(repository.fetch()).resolves.toEqual({ cameras: [], lenses: [] });
    expect(lines).toHaveLength(1);
    // The parentheses are escaped because a bare one in `HostCallError(code: busy` would open a
    // group and make the `RegExp` constructor throw.
    expect(lines[0]).toMatch(
      new RegExp(`^Failed to get paired camera/lens info: ${failure.replace(/[()]/g, '\\$&')}`),
    );
  });

  it('refreshes the metadata on a change without making the host wait, and logs a failed refresh', async () => {
    const host = fakeHost([], () => null);
    const { lines, logger } = logged();
    let refreshes = 0;
    let failRefresh: (error: Error) => void = () => undefined;
    const store: InterfaceQuiraFlexibleMetaStore = {
      refresh: () => {
        refreshes++;
        // The promise stays pending until the test rejects it, so a delivery that waited for the
        // refresh would hang.
        return new Promise((_resolve, reject) => {
          failRefresh = reject;
        });
      },
    };
    // The instance is not kept: constructing it is what registers the change handler on the
    // messenger.
    new PairedCameraLensRepository({ messenger: host.messenger, logger, metaStore: store });
    await expect(
      host.deliver(PairedCameraLensEvent.operations.onPairedCameraLensChanged, []),
    ).resolves.toEqual({
      kind: 'done',
    });
    expect(refreshes).toBe(1);
    failRefresh(new Error('no consent yet'));
    // The rejection is handled in a later microtask; one timer turn lets the log line arrive
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines[0]).toMatch(/^Failed to refresh QuiraFlexibleMeta: Error: no consent yet\n/);
  });
});
