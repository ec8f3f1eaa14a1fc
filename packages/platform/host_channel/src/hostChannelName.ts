/** The fixed first part of every host channel name; the host side uses the same. */
export const HOST_CHANNEL_PREFIX = 'lumoras.host';

/**
 * The channel of one operation: prefix, package segment, API name and operation name joined
 * by full stops, then the API object's channel suffix after one more full stop unless it is
 * empty.
 */
export function hostChannelName(
  packageSegment: string,
  apiName: string,
  operationName: string,
  suffix = '',
): string {
  const name = `${HOST_CHANNEL_PREFIX}.${packageSegment}.${apiName}.${operationName}`;
  return suffix === '' ? name : `${name}.${suffix}`;
}
