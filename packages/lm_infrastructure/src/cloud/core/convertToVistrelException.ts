/*
 * Sorts a client failure into an exception kind by its response status alone, while code and
 * message come from the error details, so `code` need not equal the status.
 */
import { getVtError } from './getVtError';
import { statusOf, type HttpClientFailure } from './httpFailure';
import {
  AuthException,
  ClientException,
  MaintenanceException,
  NetworkException,
  ServerException,
  type VistrelException,
} from './VistrelException';

/** The failure kind of a response status, with code and message from the error details. */
export function convertToVistrelException(failure: HttpClientFailure): VistrelException {
  const { code, message } = getVtError(failure);
  const status = statusOf(failure);
  // 401 and 503 must be tested before the ranges that contain them, or they would come out as
  // client and server failures.
  if (status === 401) return new AuthException(code, message, failure);
  if (status === 503) return new MaintenanceException(code, message, failure);
  if (status >= 400 && status <= 499) return new ClientException(code, message, failure);
  if (status >= 500 && status <= 599) return new ServerException(code, message, failure);
  return new NetworkException(code, message, failure);
}
