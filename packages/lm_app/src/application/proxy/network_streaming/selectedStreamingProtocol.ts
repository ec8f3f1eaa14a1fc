import type { StreamingProtocol } from '../../../domain/network_streaming/StreamingProtocol';

/**
 * The protocol the destination settings mark: the user's choice while the list offers it, the
 * list's first otherwise (nothing chosen yet, or the region changed the list).
 */
export function selectedStreamingProtocol(
  offered: readonly StreamingProtocol[],
  chosen: StreamingProtocol | undefined,
): StreamingProtocol | undefined {
  return chosen !== undefined && offered.includes(chosen) ? chosen : offered[0];
}
