/*
 * Pins how the China client's failures read as text and which failures `isException` accepts. The
 * first table runs `toString` over different mixes of status, error code and cause; the second
 * passes failures of both cloud clients and of the host channel through the shared check.
 */
import { isException } from '@lm/domain';
import { HostCallError, HostCodecError, HostMethodNotImplemented } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { ClientException } from '../core/VistrelException';
import { CNAuthException, CNNetworkException, CNServerException } from './CNException';
import { CNWebViewCredentialException } from './webview/CNWebViewCredentialException';

describe('CNException', () => {
  // Parts left undefined vanish from the text: with no error code but a `TypeError` cause, 401
  // reads "(code: 401, cause: TypeError: no token)".
  it.each<[CNServerException | CNAuthException, string]>([
    [
      new CNAuthException(0, 'Code verifier is not set.'),
      'CNException: Code verifier is not set. (code: 0)',
    ],
    [new CNServerException(502, 'down', 'E502'), 'CNException: down (code: 502, errorCode: E502)'],
    [
      new CNAuthException(401, 'Token Convert failed.', undefined, new TypeError('no token')),
      'CNException: Token Convert failed. (code: 401, cause: TypeError: no token)',
    ],
  ])('reads %s', (exception, text) => {
    expect(String(exception)).toBe(text);
  });

  // `CNAuthService.signOut` relies on this answer: it logs a failure that counts and rethrows one
  // that does not.
  it.each<[string, unknown]>([
    ['a China client failure', new CNNetworkException(0, 'x')],
    ['a worldwide client failure', new ClientException(0, 'x')],
    ['a host error', new HostCallError('E')],
    ['bytes from the host that cannot be read', new HostCodecError('x')],
    ['a host without the method', new HostMethodNotImplemented('c', 'm')],
    ['a credential bundle the host did not leave', new CNWebViewCredentialException('x')],
  ])('counts %s as an exception', (_label, failure) => {
    expect(isException(failure)).toBe(true);
  });
});
