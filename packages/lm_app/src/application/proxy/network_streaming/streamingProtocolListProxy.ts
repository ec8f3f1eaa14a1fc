import { provider, type Ref } from '@lm/provider';
import { StreamingProtocol } from '../../../domain/network_streaming/StreamingProtocol';
import { isChinaProxyProvider } from '../environment/isChinaProxy';

const EVERY_PROTOCOL: readonly StreamingProtocol[] = Object.freeze([...StreamingProtocol.values]);
const CHINA_PROTOCOLS: readonly StreamingProtocol[] = Object.freeze([
  StreamingProtocol.rtmpRtmps,
  StreamingProtocol.srt,
]);

/**
 * The destinations the destination settings offer: in the China region the two protocols
 * without a service behind them; everywhere else, and while the region is unknown or cannot be
 * read, all four.
 */
export function streamingProtocolListProxy(ref: Ref): readonly StreamingProtocol[] {
  const isChina = ref.watch(isChinaProxyProvider);
  return isChina.kind === 'data' && isChina.value ? CHINA_PROTOCOLS : EVERY_PROTOCOL;
}

export const streamingProtocolListProxyProvider = provider(
  'streamingProtocolListProxyProvider',
  streamingProtocolListProxy,
);
