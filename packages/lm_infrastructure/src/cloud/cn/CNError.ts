import { ownValue } from '@lm/domain';
import { statusOf, type HttpClientFailure } from '../core/httpFailure';
import { jsonObjectIn, responseText } from '../core/responseBody';

/** The message part of a China error body. */
export class CNMessage {
  constructor(
    readonly message: string,
    readonly code: string,
  ) {}
}

/** The parsed error of a failed China request: the status (0 without one) and the message. */
export class CNError {
  constructor(
    readonly code: number,
    readonly message: CNMessage,
  ) {}

  /**
   * Reads a failed request: a body parsed as a JSON object with "message" and "code" texts
   * (empty when missing); a body that is no such object gives its text as the message and an
   * empty code; without an answer or body, the client failure's own message.
   */
  static of(failure: HttpClientFailure): CNError {
    const status = statusOf(failure);
    const response = failure.response;
    const text = response === undefined ? '' : responseText(response.data);
    if (text === '') return new CNError(status, new CNMessage(failure.message, ''));
    return new CNError(status, messageIn(text) ?? new CNMessage(text, ''));
  }
}

function messageIn(text: string): CNMessage | undefined {
  const parsed = jsonObjectIn(text);
  if (parsed === undefined) return undefined;
  const message = ownValue(parsed, 'message') ?? '';
  const code = ownValue(parsed, 'code') ?? '';
  if (typeof message !== 'string' || typeof code !== 'string') return undefined;
  return new CNMessage(message, code);
}
