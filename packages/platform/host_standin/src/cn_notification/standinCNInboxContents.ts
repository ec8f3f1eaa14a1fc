import {
  CNNotificationDescription,
  CNNotificationPayload,
  CNNotificationPayloadAction,
} from '@lm/infrastructure/host-api';

/**
 * What the stand-in phone's China inbox holds when the page loads: nothing; 120 messages; a
 * full page of 50 whose last message has the creation time 0; a full page of 50 that the host
 * answers whatever the cursor, so the second page ends at the cursor; three messages, the second
 * of which the host sends without its required message id.
 */
export type StandinCNInboxContents =
  'empty' | 'many' | 'fullPageEndingAtZero' | 'fullPageEndingAtCursor' | 'misfitRecord';

/** One message as the stand-in keeps it; a null id is sent as the host record's null field. */
export interface StandinCNMessage {
  readonly messageId: string | null;
  readonly title: string;
  readonly createdAt: number;
  readonly isRead: boolean;
  readonly payload: CNNotificationPayload | null;
}

/** The newest message's creation time in the made-up contents: 2026-12-01 00:00 UTC. */
const NEWEST_MS = Date.UTC(2026, 11, 1);
const MINUTE_MS = 60_000;

const pad = (n: number): string => String(n).padStart(3, '0');

/** The three kinds of message the made-up contents cycle through. */
function madeUpMessage(n: number, createdAt: number): StandinCNMessage {
  const messageId = `standin_cn_${pad(n)}`;
  const title = `Inbox message ${String(n)}`;
  switch (n % 3) {
    case 1:
      // Full content: a picture over ftp (not shown), one on the web with a page, a button.
      return {
        messageId,
        title,
        createdAt,
        isRead: false,
        payload: CNNotificationPayload.create({
          title: `Notice ${String(n)}`,
          subtitle: `Details of notice ${String(n)}`,
          descriptions: [
            CNNotificationDescription.create({
              order: 1,
              text: 'A picture kept on a file server',
              imageUrl: 'ftp://pictures.example/notice.png',
              clickUrl: null,
            }),
            CNNotificationDescription.create({
              order: 2,
              text: 'A picture on the web',
              imageUrl: 'https://pictures.example/notice.png',
              clickUrl: 'https://pages.example/notice',
            }),
          ],
          action: CNNotificationPayloadAction.create({
            text: 'Open the notice',
            url: 'https://pages.example/notice',
          }),
        }),
      };
    case 2:
      // An empty payload title, so the list shows the message's own; a button to no web page.
      return {
        messageId,
        title,
        createdAt,
        isRead: true,
        payload: CNNotificationPayload.create({
          title: '',
          subtitle: null,
          descriptions: null,
          action: CNNotificationPayloadAction.create({
            text: 'Open the app page',
            url: 'intent://pages.example/notice',
          }),
        }),
      };
    default:
      return { messageId, title, createdAt, isRead: true, payload: null };
  }
}

/** `count` made-up messages a minute apart, newest first; `lastAt` overrides the last one's time. */
function madeUp(count: number, lastAt?: number): StandinCNMessage[] {
  return Array.from({ length: count }, (_, i) =>
    madeUpMessage(
      i + 1,
      i === count - 1 && lastAt !== undefined ? lastAt : NEWEST_MS - i * MINUTE_MS,
    ),
  );
}

/** The messages of `contents`, newest first. */
export function standinCNInboxMessages(contents: StandinCNInboxContents): StandinCNMessage[] {
  switch (contents) {
    case 'empty':
      return [];
    case 'many':
      return madeUp(120);
    case 'fullPageEndingAtZero':
      return madeUp(50, 0);
    case 'fullPageEndingAtCursor':
      return madeUp(50);
    case 'misfitRecord':
      return madeUp(3).map((message, i) => (i === 1 ? { ...message, messageId: null } : message));
  }
}

/** The host record's fields of a message, in the record's order. */
export function messageFields(message: StandinCNMessage) {
  return {
    field0: 'standin',
    messageId: message.messageId,
    field2: 'inbox',
    title: message.title,
    field4: null,
    field5: null,
    payload: message.payload,
    field7: null,
    isRead: message.isRead,
    field9: null,
    field10: null,
    createdAt: message.createdAt,
    field12: 0,
  };
}
