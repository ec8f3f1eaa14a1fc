import { SECRET_MASK } from '@lm/domain';
import { isHostRecord, type HostParameter } from '@lm/host-channel';

/**
 * The arguments of a call as a log may keep them: when an options record among them says
 * `encryption: encrypted`, the argument named `value` is replaced by the mask.
 */
export function maskEncryptedArguments(
  parameters: readonly HostParameter[],
  args: readonly unknown[],
): readonly unknown[] {
  if (!args.some(saysEncrypted)) return args;
  return args.map((arg, i) => (parameters[i]?.name === 'value' ? SECRET_MASK : arg));
}

function saysEncrypted(value: unknown): boolean {
  if (!isHostRecord(value)) return false;
  const type = value.recordType;
  const at = type.fieldNames.indexOf('encryption');
  if (at < 0) return false;
  const encryption: unknown = type.fieldValuesOf(value)[at];
  return (
    typeof encryption === 'object' &&
    encryption !== null &&
    (encryption as { readonly name?: unknown }).name === 'encrypted'
  );
}
