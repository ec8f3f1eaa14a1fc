import type { StandinCNInboxContents } from './standinCNInboxContents';

/**
 * Where a test leaves the China inbox's set-up (a `StandinCNInboxSetup` as JSON) in the page's
 * session storage; the inbox reads it when the app first calls it, and it stays for later loads.
 */
export const STANDIN_CN_INBOX_KEY = 'lm.standin.cnInbox';

/** How a test sets the inbox up before the page loads; absent fields take the defaults. */
export interface StandinCNInboxSetup {
  /** What the inbox holds; empty by default. */
  readonly contents?: StandinCNInboxContents;
  /** How `getMessages` fails, every time: a platform error, no reply, or a null result. */
  readonly getMessagesFault?: 'platformError' | 'noReply' | 'nullResult';
  /** The user's delivery agreement; true by default. */
  readonly agree?: boolean;
}
