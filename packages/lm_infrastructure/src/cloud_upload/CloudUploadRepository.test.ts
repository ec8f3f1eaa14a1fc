/*
 * Checks how `CloudUploadRepository` keeps its copy of the host's upload state, from the first
 * request through later change notices. `stage` plays the host: it holds each state request open
 * until a test answers it by number, and records what the repository emits and logs. A notice only
 * makes the repository ask again; the state changes with the answer to that request. Requests can
 * therefore overlap, and the tests cover answers out of order, error replies and missing replies.
 */
import {
  CloudUploadFailureReason,
  CloudUploadHistoryItem,
  CloudUploadItemStatus,
  CloudUploadStatusIcon,
} from '@lm/domain';
import type { HostMessageHandler, HostMessenger } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import {
  CloudUploadApi,
  cloudUploadCodec,
  CloudUploadEvent,
  CloudUploadFailureReasonData,
  CloudUploadHistoryItemData,
  CloudUploadItemStatusData,
  CloudUploadStateData,
  CloudUploadStatusIconData,
} from '../host/api';
import { bytes, hexOf } from '../testing/wireHost';
import { CloudUploadRepository } from './CloudUploadRepository';

const STATE_RESULT = CloudUploadApi.operations.getCloudUploadState.result;

/**
 * What a test wants to vary in a state; `flags` are, in order, limit exceeded, automatic upload
 * on, and network available for it.
 */
interface Fields {
  readonly status?: CloudUploadStatusIconData;
  readonly flags?: readonly [boolean, boolean, boolean];
  readonly files?: readonly (readonly [string, CloudUploadItemStatusData])[];
}

/**
 * Fills in an idle state with all flags off and no files. A failed file gets
 * `storageLimitExceeded` as its reason and any other file null, so ['a.jpg', failure] is enough to
 * describe a complete history item.
 */
const stateOf = ({
  status = CloudUploadStatusIconData.idle,
  flags = [false, false, false],
  files = [],
}: Fields) =>
  CloudUploadStateData.create({
    status,
    isUploadLimitExceeded: flags[0],
    isAutoUploadEnabled: flags[1],
    isNetworkAvailableForAutoUpload: flags[2],
    history: files.map(([fileName, itemStatus]) =>
      CloudUploadHistoryItemData.create({
        fileName,
        folderName: 'F',
        status: itemStatus,
        failureReason:
          itemStatus === CloudUploadItemStatusData.failure
            ? CloudUploadFailureReasonData.storageLimitExceeded
            : null,
      }),
    ),
  });

/**
 * A host whose answers to `getCloudUploadState` the test gives one by one, in any order, and
 * that sends the change notice as raw bytes.
 */
function stage() {
  // Resolvers are never taken out, so call n stays at index n and the length counts the calls
  // made, answered or not.
  const pending: ((reply: Uint8Array | null) => void)[] = [];
  let notice: HostMessageHandler | undefined;
  const messenger: HostMessenger = {
    send: (channel) => {
      expect(channel).toBe(CloudUploadApi.operations.getCloudUploadState.channel());
      return new Promise((resolve) => pending.push(resolve));
    },
    setMessageHandler: (channel, handler) => {
      expect(channel).toBe(CloudUploadEvent.operations.onCloudUploadStateChanged.channel());
      notice = handler ?? undefined;
    },
  };
  // Only error lines are kept; info lines are dropped.
  const errors: string[] = [];
  const repository = new CloudUploadRepository({
    messenger,
    logger: { i: () => undefined, e: (line) => errors.push(line) },
  });
  const statuses: CloudUploadStatusIcon[] = [];
  const histories: (readonly CloudUploadHistoryItem[])[] = [];
  /** Whether automatic upload was on when each status event came. */
  const autoUploadAtEvents: boolean[] = [];
  repository.cloudUploadStatusStream().subscribe((status) => {
    autoUploadAtEvents.push(repository.isAutoUploadEnabled);
    statuses.push(status);
  });
  repository.uploadHistoryListStream().subscribe((history) => histories.push(history));
  // A zero timer fires after the queued promise callbacks have run, so the repository has handled
  // a reply before the test goes on to its assertions.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    repository,
    errors,
    statuses,
    histories,
    autoUploadAtEvents,
    calls: () => pending.length,
    /** Answers call number `n` (from 0) with `fields`, fails it with `code`, or never replies. */
    answer: async (n: number, fields: Fields | { readonly code: string } | null) => {
      // Null is no reply at all, which differs from an error reply. `Fields` has no `code` key, so
      // its presence picks out the error case.
      const reply =
        fields === null
          ? null
          : 'code' in fields
            ? cloudUploadCodec.codec.encodeErrorReply(fields.code, 'no', null)
            : cloudUploadCodec.codec.encodeResultReply(STATE_RESULT, stateOf(fields));
      // A number with no call behind it is passed over silently.
      pending[n]?.(reply);
      await settle();
    },
    notify: async (message: Uint8Array | null = null) => {
      const reply = await notice?.(message);
      await settle();
      // The handler's own reply as hex text, so a test can compare the exact bytes sent back to
      // the host.
      return hexOf(reply ?? null);
    },
  };
}

const S = CloudUploadStatusIconData;
const I = CloudUploadItemStatusData;

describe('CloudUploadRepository', () => {
  it('starts idle and empty, asks at once, and applies the first answer whole', async () => {
    const host = stage();
    expect(host.repository.currentCloudUploadStatus).toBe(CloudUploadStatusIcon.idle);
    expect(host.repository.getUploadHistoryList()).toEqual([]);
    // The first request goes out from construction, with no notice needed. It is call 0 in each
    // test, and the first notice makes call 1.
    expect(host.calls()).toBe(1);
    await host.answer(0, {
      status: S.uploading,
      flags: [true, true, false],
      files: [['a.jpg', I.failure]],
    });
    // Exactly one event: had subscribing replayed the current value, idle would come first.
    expect(host.statuses).toEqual([CloudUploadStatusIcon.uploading]);
    // The listener already read the flags of the same answer.
    expect(host.autoUploadAtEvents).toEqual([true]);
    expect(host.histories).toEqual([
      [
        new CloudUploadHistoryItem({
          fileName: 'a.jpg',
          folderName: 'F',
          status: CloudUploadItemStatus.failure,
          failureReason: CloudUploadFailureReason.storageLimitExceeded,
        }),
      ],
    ]);
    const { isUploadLimitExceeded, isAutoUploadEnabled, isNetworkAvailableForAutoUpload } =
      host.repository;
    expect([isUploadLimitExceeded, isAutoUploadEnabled, isNetworkAvailableForAutoUpload]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // Each row holds the second answer and the number of status and history events it should cause,
  // measured against an idle first answer with 'a' waiting and 'b' done. Order counts as a change
  // of history; new flags alone emit nothing.
  it.each<[string, Fields, number, number]>([
    [
      'the same state',
      {
        files: [
          ['a', I.waiting],
          ['b', I.success],
        ],
      },
      0,
      0,
    ],
    [
      'only new flags',
      {
        flags: [true, true, true],
        files: [
          ['a', I.waiting],
          ['b', I.success],
        ],
      },
      0,
      0,
    ],
    [
      'the same items in another order',
      {
        files: [
          ['b', I.success],
          ['a', I.waiting],
        ],
      },
      0,
      1,
    ],
    [
      'one item further on',
      {
        files: [
          ['a', I.uploading],
          ['b', I.success],
        ],
      },
      0,
      1,
    ],
    [
      'another status',
      {
        status: S.error,
        files: [
          ['a', I.waiting],
          ['b', I.success],
        ],
      },
      1,
      0,
    ],
  ])(
    'after a notice, %s emits %i status and %i history events',
    async (_, next, status, history) => {
      const host = stage();
      await host.answer(0, {
        files: [
          ['a', I.waiting],
          ['b', I.success],
        ],
      });
      // The first answer may have emitted events of its own, so only those after this point are
      // counted.
      const before = [host.statuses.length, host.histories.length];
      await host.notify();
      await host.answer(1, next);
      expect([
        host.statuses.length - (before[0] ?? 0),
        host.histories.length - (before[1] ?? 0),
      ]).toEqual([status, history]);
      // Flags are applied even when no event is emitted: the 'only new flags' row expects true
      // here beside two zeros.
      expect(host.repository.isAutoUploadEnabled).toBe(next.flags?.[1] ?? false);
    },
  );

  it('makes one call per notice and answers each notice with an empty list, whatever it carries', async () => {
    const host = stage();
    expect(await host.notify()).toBe('0c 00');
    expect(await host.notify(bytes('0c 01 07 01 78'))).toBe('0c 00');
    expect(await host.notify(bytes('ff'))).toBe('0c 00');
    // One call from construction and three from the notices. None of them is answered, so the
    // notice replies cannot have waited for the state.
    expect(host.calls()).toBe(4);
  });

  it.each<[string, (host: ReturnType<typeof stage>) => Promise<void>, CloudUploadStatusIcon]>([
    [
      'answers in reverse order: the later call wins and the older answer is dropped',
      async (host) => {
        await host.answer(1, { status: S.error });
        await host.answer(0, { status: S.uploading });
      },
      CloudUploadStatusIcon.error,
    ],
    [
      'the later call failing: the earlier answer, arriving after, is applied',
      async (host) => {
        await host.answer(1, { code: 'boom' });
        await host.answer(0, { status: S.uploading });
      },
      CloudUploadStatusIcon.uploading,
    ],
  ])('two notices, %s', async (_, play, expected) => {
    const host = stage();
    await host.answer(0, {});
    await host.notify();
    await host.notify();
    // Shifts the numbering past the start-up call: `answer(1, …)` in a row reaches call 2, from
    // the second notice, and `answer(0, …)` reaches call 1.
    await play({ ...host, answer: (n, fields) => host.answer(n + 1, fields) });
    expect(host.repository.currentCloudUploadStatus).toBe(expected);
    // The empty first answer leaves the status idle and emits nothing, and a dropped answer must
    // not emit either, so a single event remains.
    expect(host.statuses).toEqual([expected]);
  });

  it.each([
    ['a host error', { code: 'boom' }],
    ['no reply', null],
  ])('keeps the state on %s and logs the failure', async (_, failure) => {
    const host = stage();
    // A state unlike the starting one, so that a reset to idle and empty would be noticed after
    // the failure.
    await host.answer(0, { status: S.uploading, files: [['a', I.uploading]] });
    await host.notify();
    await host.answer(1, failure);
    expect(host.repository.currentCloudUploadStatus).toBe(CloudUploadStatusIcon.uploading);
    expect(host.repository.getUploadHistoryList()).toHaveLength(1);
    expect(host.errors).toHaveLength(1);
    // Both kinds of failure are logged as a `HostCallError`; the pattern accepts any word as the
    // code because the two rows share it.
    expect(host.errors[0]).toMatch(
      /^Failed to refresh cloud upload state: HostCallError\(code: \w+/,
    );
  });
});
