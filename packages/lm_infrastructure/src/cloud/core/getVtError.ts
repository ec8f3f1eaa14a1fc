import { isJsonMap, ownValue } from '@lm/domain';
import { statusOf, type HttpClientFailure } from './httpFailure';
import { isDeclaredJson, jsonObjectIn, responseText } from './responseBody';
import { VtError } from './VtError';

/**
 * The error details of a failed response. Only a body that arrived as text (not declared as
 * JSON) is searched for {"error": {"code": integer, "message": text}}; otherwise the code is the
 * status and the message the body's text. Without a body the message is the failure's own.
 */
export function getVtError(failure: HttpClientFailure): VtError {
  const response = failure.response;
  const status = statusOf(failure);
  const text = response === undefined ? '' : responseText(response.data);
  if (response === undefined || text === '') return new VtError(status, failure.message);
  if (!isDeclaredJson(response.headers)) {
    const details = errorDetailsIn(text);
    if (details !== undefined) return details;
  }
  return new VtError(status, text);
}

function errorDetailsIn(text: string): VtError | undefined {
  const parsed = jsonObjectIn(text);
  if (parsed === undefined) return undefined;
  const error = ownValue(parsed, 'error');
  if (!isJsonMap(error)) return undefined;
  const code = ownValue(error, 'code');
  const message = ownValue(error, 'message');
  if (typeof code !== 'number' || !Number.isSafeInteger(code) || typeof message !== 'string') {
    return undefined;
  }
  return new VtError(code, message);
}
