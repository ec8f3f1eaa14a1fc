import { SECRET_MASK } from '@lm/domain';
import { isHostRecord, type HostParameter } from '@lm/host-channel';

/**
 * The arguments of a call as a log may keep them: a present argument of a parameter marked
 * secret is replaced by the mask, and so is the argument named `value` when an options record
 * among them says `encryption: encrypted`.
 */
export function maskEncryptedArguments(
  parameters: readonly HostParameter[],
  args: readonly unknown[],
): readonly unknown[] {
  const encrypted = args.some(saysEncrypted);
  if (!encrypted && !parameters.some((parameter) => parameter.secret)) return args;
  return args.map((arg, i) => {
    const parameter = parameters[i];
    const masked =
      (parameter?.secret === true && arg !== null && arg !== undefined) ||
      (encrypted && parameter?.name === 'value');
    return masked ? SECRET_MASK : arg;
  });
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
