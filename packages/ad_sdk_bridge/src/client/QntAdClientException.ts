import { enumeration, type EnumValue } from '@lm/domain';

/** The SDK's refusals of a client operation, by the host error code that carries each. */
export const QntAdClientErrorCode = enumeration('QntAdClientErrorCode', {
  duplicate: { hostCode: 'qntad-client-duplicate' },
  notFound: { hostCode: 'qntad-client-not-found' },
  inUse: { hostCode: 'qntad-client-in-use' },
  initializing: { hostCode: 'qntad-client-initializing' },
});
export type QntAdClientErrorCode = EnumValue<typeof QntAdClientErrorCode>;

/** A client operation the SDK refused. */
export class QntAdClientException extends Error {
  override readonly name = 'QntAdClientException';

  constructor(
    readonly code: QntAdClientErrorCode,
    message?: string,
  ) {
    super(message ?? '');
  }

  override toString(): string {
    const message = this.message === '' ? 'null' : this.message;
    return `QntAdClientException(code: ${String(this.code)}, message: ${message})`;
  }

  /** The exception of a host error code, or none for a code that is not a client refusal. */
  static codeOf(hostCode: string): QntAdClientErrorCode | undefined {
    return QntAdClientErrorCode.values.find((code) => code.hostCode === hostCode);
  }
}
