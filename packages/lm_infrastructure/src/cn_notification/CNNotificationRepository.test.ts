// Checks how the two inbox repositories turn host replies into domain items, events and failures.
// Some cases run over a fake host that answers by operation and records its calls; others put
// reply bytes on the messenger, so that the real codec takes part. The closing group generates
// pages, whole and cut short, to keep unreadable replies (an empty page) apart from readable ones
// that do not fit (a rejection). The time zone is set before any test runs because the expected
// subtitles are local times, eight hours ahead of UTC.
process.env.TZ = 'Asia/Shanghai';

import {
  CNNotificationDescription,
  CNNotificationEvent,
  CNNotificationItemEntity,
  CNNotificationPayload,
  ManualTimerPort,
  type CNNotificationItemFields,
} from '@lm/domain';
import { HostCallError, HostReplyMisfitError } from '@lm/host-channel';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CNNotificationApi } from '../host/api/CNNotificationApi';
import { CNNotificationEvent as HostEvents } from '../host/api/CNNotificationEvent';
import {
  CNNotificationDescription as HostDescription,
  CNNotificationMessage,
  CNNotificationPayload as HostPayload,
  CNNotificationPayloadAction,
} from '../host/api/cnNotificationCodec';
import { LineLog } from '../cloud/testing/testClientContext';
import { fakeHost } from '../testing/fakeHost';
import { bytes, replyingHost, text } from '../testing/wireHost';
import { CNNotificationRepository } from './CNNotificationRepository';
import { CNNotificationSettingRepository } from './CNNotificationSettingRepository';

const ops = CNNotificationApi.operations;

/**
 * Builds the eight bytes after the leading 04 with the lowest byte first: 1000 gives e8 03 and six
 * 00, as 1000 % 256 is 232 and floor(1000 / 256) is 3. Division is used because JavaScript's
 * shifts work on 32 bits only. The number must not be negative, or the remainder would print a
 * minus sign.
 */
const int64 = (n: number) =>
  `04 ${Array.from({ length: 8 }, (_, i) => (Math.floor(n / 256 ** i) % 256).toString(16).padStart(2, '0')).join(' ')}`;
/** A message record's fields after its id: two texts, four nulls, false, two nulls, two integers. */
const MESSAGE_REST = `${text('b')} ${text('t')} 00 00 00 00 02 00 00 ${int64(1000)} ${int64(0)}`;
const allOps = Object.values(ops);
/** 2026-12-27 09:30:05 in Shanghai. */
const NOW_MS = Date.UTC(2026, 11, 27, 1, 30, 5);

/**
 * A complete host message in which a case overrides only the fields it is about. The default
 * creation time is 03:04:05 UTC, hence 11:04:05 in the expected subtitle, and the title differs
 * from the payload titles so that a test can tell which of the two was taken.
 */
function message(fields: Partial<Parameters<typeof CNNotificationMessage.create>[0]> = {}) {
  return CNNotificationMessage.create({
    field0: 'a',
    messageId: 'm1',
    field2: 'b',
    title: 'Own title',
    field4: null,
    field5: null,
    payload: null,
    field7: null,
    isRead: false,
    field9: null,
    field10: null,
    createdAt: Date.UTC(2026, 0, 2, 3, 4, 5),
    field12: 0,
    ...fields,
  });
}

/**
 * The clock stands still at NOW_MS, so a subtitle that falls back to the current time has one
 * exact expected text. What `answer` returns or throws becomes the outcome of the host call, and
 * undefined stands for no reply at all.
 */
function repositoryOver(answer: (operation: string, args: readonly unknown[]) => unknown) {
  const host = fakeHost(allOps, answer);
  const log = new LineLog();
  const repository = new CNNotificationRepository({
    messenger: host.messenger,
    timers: new ManualTimerPort({ startMs: NOW_MS }),
    log,
  });
  return { host, log, repository };
}

describe('CNNotificationRepository', () => {
  // The three rows cover both sides of each fallback: title and subtitle from the payload or from
  // the message, and creation time present or 0. In the last row the block with order 2 stays
  // ahead of the one with order 0, since the conversion keeps the host's sequence and does not
  // sort.
  it.each<[string, ReturnType<typeof message>, Partial<CNNotificationItemFields>]>([
    [
      'no payload and no creation time: its own title, the current local time, the default payload',
      message({ createdAt: 0 }),
      {
        title: 'Own title',
        subtitle: '2026-12-27 09:30:05',
        createdAt: undefined,
        payload: new CNNotificationPayload(),
      },
    ],
    [
      'a payload with an empty title and no subtitle: its own title, the creation time',
      message({
        payload: HostPayload.create({ title: '', subtitle: '', descriptions: null, action: null }),
      }),
      {
        title: 'Own title',
        subtitle: '2026-01-02 11:04:05',
        payload: new CNNotificationPayload(),
      },
    ],
    [
      'a full payload: its title and subtitle, the blocks in order with defaults, the action',
      message({
        isRead: true,
        createdAt: 1,
        payload: HostPayload.create({
          title: 'Payload title',
          subtitle: 'Payload subtitle',
          descriptions: [
            HostDescription.create({
              order: 2,
              text: 'second',
              imageUrl: 'https://i',
              clickUrl: 'https://c',
            }),
            HostDescription.create({ order: null, text: 'first', imageUrl: null, clickUrl: null }),
          ],
          action: CNNotificationPayloadAction.create({ text: 'Go', url: 'https://go' }),
        }),
      }),
      {
        title: 'Payload title',
        subtitle: 'Payload subtitle',
        isRead: true,
        createdAt: 1,
        payload: new CNNotificationPayload({
          title: 'Payload title',
          subtitle: 'Payload subtitle',
          descriptions: [
            new CNNotificationDescription('second', 2, 'https://i', 'https://c', ''),
            new CNNotificationDescription('first', 0, '', '', ''),
          ],
          actionButton: new CNNotificationDescription('Go', 0, '', '', 'https://go'),
        }),
      },
    ],
  ])('converts a message with %s', async (_label, host, expected) => {
    const { repository } = repositoryOver(() => [host]);
    const [item] = await repository.fetchNotifications(50);
    // `expected` is spread last so that a row can replace any default. The first row needs this:
    // it names `createdAt` as undefined, which overwrites the 0 copied from the host message,
    // because a creation time below 1 counts as absent.
    const wanted = new CNNotificationItemEntity({
      messageId: 'm1',
      title: 'Own title',
      subtitle: '',
      isRead: host.isRead,
      createdAt: host.createdAt,
      payload: new CNNotificationPayload(),
      ...expected,
    });
    // On an empty page `item` is undefined and the optional call yields undefined, which is not
    // true, so a missing item fails here too, and the message prints both sides.
    expect(item?.equals(wanted), `${String(item)} is not ${String(wanted)}`).toBe(true);
  });

  // The host operation takes a fixed pair of arguments, so a cursor left out has to travel as an
  // explicit null and not shorten the list.
  it('asks for the page by limit and cursor, an absent cursor as null', async () => {
    const { host, repository } = repositoryOver(() => []);
    await repository.fetchNotifications(50);
    await repository.fetchNotifications(50, 1_700_000_000_000);
    expect(host.calls).toEqual([
      ['getMessages', 50, null],
      ['getMessages', 50, 1_700_000_000_000],
    ]);
  });

  // The expected text is matched as a part of the log line, which lets the second row stop after
  // the code and leave the wording of the message open.
  it.each<[string, () => unknown, string]>([
    [
      'a host failure',
      () => {
        throw new HostCallError('PlatformError', 'inbox closed');
      },
      'HostCallError(code: PlatformError, message: inbox closed, details: null)',
    ],
    ['no reply', () => undefined, 'HostCallError(code: channel-error'],
  ])('logs %s with its stack and answers an empty page', async (_label, answer, logged) => {
    const { log, repository } = repositoryOver(answer);
    await expect(repository.fetchNotifications(50)).resolves.toEqual([]);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toContain(`i CNNotification: getMessages failed: ${logged}`);
    // A line break followed by "at" is the start of a stack frame, so this fails if only the
    // error's message were logged.
    expect(log.lines[0]).toMatch(/\n\s*at /);
  });

  // A reply of well-formed bytes whose value is no list of messages breaks the host's contract:
  // the fetch fails, so the inbox shows its failure. Malformed bytes are a host failure.
  it.each<[string, string, 'fails' | 'null-error' | 'reply-error']>([
    ['a message without its id', `0c 01 0c 01 81 0c 0d ${text('a')} 00 ${MESSAGE_REST}`, 'fails'],
    ['a list element of another kind', `0c 01 0c 01 ${text('x')}`, 'fails'],
    ['a result of another kind', `0c 01 ${text('x')}`, 'fails'],
    ['no list', '0c 01 00', 'null-error'],
    ['truncated bytes', `0c 01 0c 01 81 0c 0d 07 09 61`, 'reply-error'],
    ['an unknown record type', `0c 01 0c 01 85 0c 00`, 'reply-error'],
  ])('reading %s: %s', async (_label, reply, outcome) => {
    // The messenger is written by hand here so that the bytes of each row go through the real
    // decoding, which is where misfit and malformed replies part ways.
    const log = new LineLog();
    const repository = new CNNotificationRepository({
      messenger: { send: () => Promise.resolve(bytes(reply)), setMessageHandler: () => undefined },
      log,
    });
    const fetched = repository.fetchNotifications(50);
    if (outcome === 'fails') {
      await expect(fetched).rejects.toBeInstanceOf(HostReplyMisfitError);
      // The repository rethrows a misfit before it reaches its log call, so the rejection is the
      // only trace and the caller has to handle it.
      expect(log.lines).toEqual([]);
    } else {
      await expect(fetched).resolves.toEqual([]);
      // The unreadable replies and the null result arrive as host call errors, which the
      // repository logs and turns into an empty page.
      expect(log.lines[0]).toContain(`HostCallError(code: ${outcome}`);
    }
  });

  it('marks a message read on the host, and lets the host failure through', async () => {
    const { host, repository } = repositoryOver((operation) => {
      // The fake host records a call before it asks for the answer: the count is 1 during the
      // first call, which succeeds, and 2 during the second, which throws.
      if (host.calls.length > 1) throw new HostCallError('gone');
      return operation === 'markAsRead' ? null : undefined;
    });
    await repository.markAsRead('m7');
    // Unlike a fetch, marking as read has no fallback value, so the host's error reaches the
    // caller with its code intact.
    await expect(repository.markAsRead('m8')).rejects.toMatchObject({ code: 'gone' });
    expect(host.calls).toEqual([
      ['markAsRead', 'm7'],
      ['markAsRead', 'm8'],
    ]);
  });

  it('turns the host events into domain events for the listeners of the moment', async () => {
    // Building the repository already registers the event handlers, which is why the delivery
    // below completes with nobody subscribed.
    const { host, repository } = repositoryOver(() => undefined);
    // Nothing is kept for a listener that comes later.
    expect(await host.deliver(HostEvents.operations.onNotificationReceived, [])).toEqual({
      kind: 'done',
    });
    const seen: CNNotificationEvent[] = [];
    const subscription = repository.notificationEventStream.subscribe((event) => seen.push(event));
    const second: CNNotificationEvent[] = [];
    repository.notificationEventStream.subscribe((event) => second.push(event));
    await host.deliver(HostEvents.operations.onRemoteNotificationTapped, []);
    await host.deliver(HostEvents.operations.onNotificationReceived, []);
    // Only the first listener leaves, so the last delivery must reach `second` alone: `seen` ends
    // with two events and `second` with three. Neither holds the event delivered before they
    // subscribed.
    subscription.unsubscribe();
    await host.deliver(HostEvents.operations.onNotificationReceived, []);
    expect(seen).toEqual([CNNotificationEvent.tapped, CNNotificationEvent.received]);
    expect(second).toEqual([
      CNNotificationEvent.tapped,
      CNNotificationEvent.received,
      CNNotificationEvent.received,
    ]);
  });
});

describe('CNNotificationSettingRepository', () => {
  it('reads and sends the agreement, dropping the host answer, and deletes all', async () => {
    // The update answers the opposite of what it was sent, so sending false makes the host return
    // true. A repository that passed this answer on would resolve to true and fail the check for
    // undefined.
    const host = fakeHost(allOps, (operation, args) =>
      operation === 'isNotificationAgree'
        ? true
        : operation === 'updateNotificationAgree'
          ? !args[0]
          : null,
    );
    const repository = new CNNotificationSettingRepository(host.messenger);
    expect(await repository.isNotificationAgree()).toBe(true);
    await expect(repository.updateNotificationAgree(false)).resolves.toBeUndefined();
    await repository.deleteAllMessages();
    expect(host.calls).toEqual([
      ['isNotificationAgree'],
      ['updateNotificationAgree', false],
      ['deleteAllMessages'],
    ]);
  });

  // A missing agreement must not be read as a refusal: the call rejects, and the caller can tell
  // "unknown" from false.
  it('fails a missing agreement as the null-error', async () => {
    const repository = new CNNotificationSettingRepository({
      send: () => Promise.resolve(bytes('0c 01 00')),
      setMessageHandler: () => undefined,
    });
    await expect(repository.isNotificationAgree()).rejects.toMatchObject({ code: 'null-error' });
  });
});

// The description's bytes, pinned by hand.
describe('CNNotificationApi on the wire', () => {
  it('names its channels and sends a page request as two 64-bit integers or a null cursor', async () => {
    const { messenger, sent } = replyingHost('0c 01 0c 00');
    const repository = new CNNotificationRepository({ messenger });
    // 256 is the smallest number that needs a second byte, so its expected bytes 00 01 show that
    // the low byte goes first; 50 is 32 in hexadecimal and would not show the order.
    await repository.fetchNotifications(50, 256);
    await repository.fetchNotifications(2);
    expect(sent).toEqual([
      [
        'lumoras.host.lm_infrastructure.CNNotificationApi.getMessages',
        '0c 02 04 32 00 00 00 00 00 00 00 04 00 01 00 00 00 00 00 00',
      ],
      [
        'lumoras.host.lm_infrastructure.CNNotificationApi.getMessages',
        '0c 02 04 02 00 00 00 00 00 00 00 00',
      ],
    ]);
    // No event is delivered in this test, so the name of an event channel is compared directly.
    expect(HostEvents.operations.onNotificationReceived.channel()).toBe(
      'lumoras.host.lm_infrastructure.CNNotificationEvent.onNotificationReceived',
    );
  });

  it('reads a message record of type code 129 with its payload of 130, blocks of 131, action of 132', async () => {
    const reply = [
      '0c 01 0c 01',
      `81 0c 0d ${text('a')} ${text('m1')} ${text('b')} ${text('t')} 00 00`,
      `82 0c 04 ${text('P')} 00 0c 01 83 0c 04 00 ${text('d')} 00 00 84 0c 02 ${text('Go')} ${text('https://go')}`,
      `00 02 00 00 ${int64(1000)} ${int64(0)}`,
    ].join(' ');
    const repository = new CNNotificationRepository({
      messenger: { send: () => Promise.resolve(bytes(reply)), setMessageHandler: () => undefined },
    });
    const [item] = await repository.fetchNotifications(50);
    // The title comes from the payload, "P", and not from the message's own "t", which shows that
    // the nested record was read and used.
    expect(item).toMatchObject({ messageId: 'm1', title: 'P', isRead: false, createdAt: 1000 });
    // The block's null order, image and click address come out as 0 and empty texts, and so does
    // the payload's null subtitle; a null never reaches the domain payload.
    expect(item?.payload.toJSON()).toEqual({
      title: 'P',
      subtitle: '',
      descriptions: [{ text: 'd', order: 0, imageUrl: '', clickUrl: '', url: '' }],
      actionButton: { text: 'Go', order: 0, imageUrl: '', clickUrl: '', url: 'https://go' },
    });
  });
});

// The hand-written replies above cover chosen cases; these properties cover generated ones, with
// texts of at most four characters and short lists to keep the replies small.
describe('telling a misfit reply from malformed bytes', () => {
  const optionalText = fc.option(fc.string({ maxLength: 4 }), { nil: null });
  const payload = fc.option(
    fc.record({
      title: fc.string({ maxLength: 4 }),
      subtitle: optionalText,
      descriptions: fc.option(
        fc.array(
          fc
            .record({
              order: fc.option(fc.integer(), { nil: null }),
              text: fc.string({ maxLength: 4 }),
              imageUrl: optionalText,
              clickUrl: optionalText,
            })
            .map((fields) => HostDescription.create(fields)),
          { maxLength: 2 },
        ),
        { nil: null },
      ),
      action: fc.option(
        fc
          .record({ text: fc.string({ maxLength: 4 }), url: fc.string({ maxLength: 4 }) })
          .map((fields) => CNNotificationPayloadAction.create(fields)),
        { nil: null },
      ),
    }),
    { nil: null },
  );
  // At least one message is required, so an empty result in the truncation test can only come from
  // the failure path and not from a page that was read and held nothing.
  const messages = fc.array(
    fc
      .record({
        messageId: fc.string({ maxLength: 4 }),
        title: fc.string({ maxLength: 4 }),
        isRead: fc.boolean(),
        createdAt: fc.maxSafeInteger(),
        payload: payload.map((fields) => (fields === null ? null : HostPayload.create(fields))),
      })
      .map((fields) => message(fields)),
    { minLength: 1, maxLength: 3 },
  );
  // The API's own codec writes the reply, so the generated bytes are well formed by the same
  // description that reads them back.
  const encoded = (list: readonly ReturnType<typeof message>[]) =>
    ops.getMessages.api.codec.encodeResultReply(ops.getMessages.result, list);
  const replying = (reply: Uint8Array) =>
    new CNNotificationRepository({
      messenger: { send: () => Promise.resolve(reply), setMessageHandler: () => undefined },
      timers: new ManualTimerPort(),
      log: new LineLog(),
    });

  it('reads every page of well-formed messages, one item per message', async () => {
    await fc.assert(
      fc.asyncProperty(messages, async (list) => {
        const items = await replying(encoded(list)).fetchNotifications(50);
        // Comparing the lists of ids checks the count and the sequence at once, and still holds
        // when two generated messages share an id.
        expect(items.map((item) => item.messageId)).toEqual(list.map((m) => m.messageId));
      }),
    );
  });

  it('takes a reply cut short anywhere for a host failure, never for a misfit', async () => {
    await fc.assert(
      fc.asyncProperty(
        messages.chain((list) => {
          const reply = encoded(list);
          // The cut depends on the reply's length, hence the chained generator. It runs from 0,
          // which leaves no bytes, to one below the length, so at least one byte is always
          // missing.
          return fc.tuple(fc.constant(reply), fc.integer({ min: 0, max: reply.length - 1 }));
        }),
        async ([reply, cut]) => {
          // A misfit would reject, so resolving to an empty page is what proves that the cut was
          // taken for a host failure.
          await expect(replying(reply.slice(0, cut)).fetchNotifications(50)).resolves.toEqual([]);
        },
      ),
    );
  });
});
