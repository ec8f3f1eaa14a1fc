// Byte examples of the action-log API file, pinned by hand.
import { callHost, HostCallError, type HostMessenger } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { replyingHost, text } from '../../testing/wireHost';
import { TlpLogApi } from './index';

/** A host that answers with `reply`, or not at all for null. */
function host(reply: string | null) {
  // For a null reply the text given here is not used, because the `send` below takes over.
  const { messenger, sent } = replyingHost(reply ?? '');
  // The replacement `send` does not record anything, so `sent` stays empty for a null reply; check
  // requests only with a host that answers.
  return {
    sent,
    messenger: reply === null ? { ...messenger, send: () => Promise.resolve(null) } : messenger,
  };
}

const ops = TlpLogApi.operations;
/**
 * A call without a result still needs an answer: a list with null in it. No answer at all is a
 * failure, as the `channel-error` case shows.
 */
const VOID_REPLY = '0c 01 00';

describe('TlpLogApi on the wire', () => {
  // Integers are written low byte first, so 31021 becomes `2d 79` and six zero bytes. Null
  // arguments keep their places as 00, which is why a screen view has three elements either way.
  // The opt-in call has no parameters and so sends null instead of a list.
  it.each<[string, (m: HostMessenger) => Promise<unknown>, string, string | null]>([
    [
      'a named event: name, the id as a 64-bit integer, the parameter map',
      (m) => callHost(m, ops.sendActionLog, ['NewsOpened', 31021, new Map([['placementId', 'p']])]),
      'sendActionLog',
      // 31021 = 0x792d
      `0c 03 ${text('NewsOpened')} 04 2d 79 00 00 00 00 00 00 0d 01 ${text('placementId')} ${text('p')}`,
    ],
    [
      'a screen view without a web UUID: three elements, the last two null',
      (m) => callHost(m, ops.notifyScreenView, ['Home', null, null]),
      'notifyScreenView',
      `0c 03 ${text('Home')} 00 00`,
    ],
    [
      'a screen view with a web UUID',
      (m) => callHost(m, ops.notifyScreenView, ['AppSupportPage', 'u-1', null]),
      'notifyScreenView',
      `0c 03 ${text('AppSupportPage')} ${text('u-1')} 00`,
    ],
    [
      'the dry-run switch',
      (m) => callHost(m, ops.setDryRunMode, [false]),
      'setDryRunMode',
      '0c 01 02',
    ],
    [
      'the opt-in hand-over, without an argument list',
      (m) => callHost(m, ops.sendOptingPPAgreementInfo, []),
      'sendOptingPPAgreementInfo',
      null,
    ],
  ])('sends %s', async (_, call, operation, request) => {
    const { messenger, sent } = host(VOID_REPLY);
    await call(messenger);
    // This API's channel uses the `lm_tlp` segment, unlike the `lm_infrastructure` channels.
    expect(sent).toEqual([[`lumoras.host.lm_tlp.TlpLogApi.${operation}`, request]]);
  });

  // The reply's shape decides the outcome: one element is a result, and three are a failure whose
  // first element becomes the error code. A null result fails too, since this answer must be a
  // boolean.
  it.each<[string, string | null, string]>([
    ['no reply', null, 'channel-error'],
    ['a null result', '0c 01 00', 'null-error'],
    ['the host failure [code, message, details]', `0c 03 ${text('busy')} 00 00`, 'busy'],
  ])('fails isAllowedToSendLog on %s', async (_, reply, code) => {
    const { messenger } = host(reply);
    // The promise is kept so that both checks look at the same rejection; calling again would test
    // a second request.
    const failure = callHost(messenger, ops.isAllowedToSendLog, []);
    await expect(failure).rejects.toBeInstanceOf(HostCallError);
    await expect(failure).rejects.toMatchObject({ code });
  });

  it('reads the answer of isAllowedToSendLog', async () => {
    await expect(callHost(host('0c 01 01').messenger, ops.isAllowedToSendLog, [])).resolves.toBe(
      true,
    );
  });
});
