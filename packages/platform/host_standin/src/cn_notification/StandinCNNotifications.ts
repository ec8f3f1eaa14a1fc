import type { TimerPort } from '@lm/domain';
import {
  hostApi,
  HostMessageCodec,
  hostOperation,
  hostParameter as p,
  hostRecord,
  HostTypes as T,
} from '@lm/host-channel';
import {
  CNNotificationApi,
  CNNotificationDescription,
  CNNotificationEvent,
  CNNotificationMessage,
  cnNotificationMessageFields,
  CNNotificationPayload,
  CNNotificationPayloadAction,
} from '@lm/infrastructure/host-api';
import type { HostFault } from '../messenger/HostFault';
import { sendEventToApp } from '../messenger/sendEventToApp';
import type { StandinMessenger } from '../messenger/StandinMessenger';
import type { StandinSessionStore } from '../notification/StandinSessionStore';
import type { HostEventReply } from '../screen_transition/HostEventReply';
import { STANDIN_CN_INBOX_KEY, type StandinCNInboxSetup } from './StandinCNInboxSetup';
import {
  messageFields,
  standinCNInboxMessages,
  type StandinCNMessage,
} from './standinCNInboxContents';

const ops = CNNotificationApi.operations;

/**
 * `getMessages` as a host that breaks the record's contract answers it: the message record with
 * its id optional, so a message without one goes out as a record with a null id.
 */
const lenientMessage = hostRecord('CNNotificationMessage', {
  ...cnNotificationMessageFields,
  messageId: T.nullable(T.string),
});
const lenientGetMessages = hostApi({
  packageSegment: CNNotificationApi.packageSegment,
  apiName: CNNotificationApi.apiName,
  codec: new HostMessageCodec([
    lenientMessage,
    CNNotificationPayload,
    CNNotificationDescription,
    CNNotificationPayloadAction,
  ]),
  operations: {
    getMessages: hostOperation(
      [p('limit', T.int), p('cursor', T.nullable(T.int))],
      T.list(T.record(lenientMessage)),
    ),
  },
}).operations.getMessages;

function faultOf(kind: NonNullable<StandinCNInboxSetup['getMessagesFault']>): HostFault {
  switch (kind) {
    case 'platformError':
      return { kind: 'errorList', code: 'inbox-unavailable', message: 'The inbox is not ready' };
    case 'noReply':
      return { kind: 'noReply' };
    case 'nullResult':
      return { kind: 'nullResult' };
  }
}

/**
 * The stand-in phone's China inbox: the messages the host's push service received, newest
 * first, given page by page (at most the limit, created before the cursor), their read marks,
 * the delivery agreement and the deletion of all. A test chooses the contents and a fault before
 * the page loads (see `STANDIN_CN_INBOX_KEY`), and plays a message's arrival and a tap on its
 * notification. The calls land in the messenger's call log.
 */
export class StandinCNNotifications {
  readonly #messenger: StandinMessenger;
  readonly #timer: TimerPort;
  #messages: StandinCNMessage[];
  #agree: boolean;
  #arrived = 0;

  constructor(messenger: StandinMessenger, store: StandinSessionStore, timer: TimerPort) {
    this.#messenger = messenger;
    this.#timer = timer;
    const held = store.getItem(STANDIN_CN_INBOX_KEY);
    const setup = held === null ? {} : (JSON.parse(held) as StandinCNInboxSetup);
    const contents = setup.contents ?? 'empty';
    this.#messages = standinCNInboxMessages(contents);
    this.#agree = setup.agree ?? true;
    const page = (limit: number, cursor: number | null) =>
      // This host's cursor is ignored for those contents, so its second page ends at it.
      this.#messages
        .filter(
          (message) =>
            cursor === null || contents === 'fullPageEndingAtCursor' || message.createdAt < cursor,
        )
        .slice(0, Math.max(0, limit));
    if (contents === 'misfitRecord') {
      messenger.handle(lenientGetMessages, (limit, cursor) =>
        page(limit, cursor).map((message) => lenientMessage.create(messageFields(message))),
      );
    } else {
      messenger.handle(ops.getMessages, (limit, cursor) =>
        page(limit, cursor).map((message) =>
          CNNotificationMessage.create({
            ...messageFields(message),
            messageId: message.messageId ?? '',
          }),
        ),
      );
    }
    if (setup.getMessagesFault !== undefined) {
      messenger.injectFault(ops.getMessages.channel(), faultOf(setup.getMessagesFault));
    }
    messenger.handle(ops.markAsRead, (messageId) => {
      this.#messages = this.#messages.map((message) =>
        message.messageId === messageId ? { ...message, isRead: true } : message,
      );
    });
    messenger.handle(ops.deleteAllMessages, () => {
      this.#messages = [];
    });
    messenger.handle(ops.isNotificationAgree, () => this.#agree);
    messenger.handle(ops.updateNotificationAgree, (agree) => {
      this.#agree = agree;
      return agree;
    });
  }

  /** The inbox's messages, newest first, as "id: title (read|unread)". */
  get messages(): readonly string[] {
    return this.#messages.map(
      (m) => `${m.messageId ?? 'null'}: ${m.title} (${m.isRead ? 'read' : 'unread'})`,
    );
  }

  get agree(): boolean {
    return this.#agree;
  }

  /**
   * A new unread message reaches the inbox now, on top, and the host tells the app; resolves to
   * the app's reply.
   */
  messageArrives(): Promise<HostEventReply> {
    this.#arrived += 1;
    const n = String(this.#arrived);
    this.#messages = [
      {
        messageId: `standin_cn_new_${n}`,
        title: `New message ${n}`,
        createdAt: this.#timer.now(),
        isRead: false,
        payload: CNNotificationPayload.create({
          title: `New message ${n}`,
          subtitle: 'Just arrived',
          descriptions: null,
          action: null,
        }),
      },
      ...this.#messages,
    ];
    return sendEventToApp(
      this.#messenger,
      CNNotificationEvent.operations.onNotificationReceived,
      [],
    );
  }

  /** The user tapped one of the inbox's notifications; resolves to the app's reply. */
  tap(): Promise<HostEventReply> {
    return sendEventToApp(
      this.#messenger,
      CNNotificationEvent.operations.onRemoteNotificationTapped,
      [],
    );
  }
}
