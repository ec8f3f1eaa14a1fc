import { hostChannelName } from './hostChannelName';
import type { HostMessageCodec } from './HostMessageCodec';
import { LazyHostCodec } from './LazyHostCodec';
import type { HostParameter, HostType, HostTypeNode } from './HostType';

declare const argumentsType: unique symbol;
declare const resultType: unique symbol;

/** One operation of an API before it is placed in its API: parameters and result type. */
export interface HostOperationSpec<TArgs extends readonly unknown[], TResult> {
  readonly parameters: readonly HostParameter[];
  /** The declared result; null for an operation without result. */
  readonly result: HostTypeNode | null;
  readonly [argumentsType]?: TArgs;
  readonly [resultType]?: TResult;
}

/** The parts of an API description that its operations need. */
export interface HostApiIdentity {
  readonly packageSegment: string;
  readonly apiName: string;
  /** The codec, for messages of the app: built once its code is present. */
  readonly lazyCodec: LazyHostCodec;
  /** The codec at once, for a side that holds the codec code already (see `LazyHostCodec`). */
  readonly codec: HostMessageCodec;
}

/** One operation of a host API, as both sides must know it. */
export interface HostOperation<TArgs extends readonly unknown[], TResult> extends HostOperationSpec<
  TArgs,
  TResult
> {
  readonly api: HostApiIdentity;
  readonly name: string;
  /** "Api.operation", for logs. */
  readonly qualifiedName: string;
  /** The channel of this operation for an API object made with `suffix`. */
  channel(suffix?: string): string;
}

/** An operation of any arguments and result, as registries hold them. */
export type AnyHostOperation = HostOperation<readonly unknown[], unknown>;

export type HostArguments<P extends readonly HostParameter[]> = {
  -readonly [K in keyof P]: P[K] extends HostParameter<infer T> ? T : never;
};

type ArgumentsOf<S> = S extends { readonly [argumentsType]?: infer A }
  ? A extends readonly unknown[]
    ? A
    : never
  : never;
type ResultOf<S> = S extends { readonly [resultType]?: infer R } ? R : never;

/**
 * Declares an operation: its parameters in declaration order (the order on the wire) and its
 * result type; without a result type the operation has no result. A nullable result type
 * makes the result optional.
 */
export function hostOperation<const P extends readonly HostParameter[]>(
  parameters: P,
): HostOperationSpec<HostArguments<P>, void>;
export function hostOperation<const P extends readonly HostParameter[], R>(
  parameters: P,
  result: HostType<R>,
): HostOperationSpec<HostArguments<P>, R>;
export function hostOperation(
  parameters: readonly HostParameter[],
  result?: HostTypeNode,
): HostOperationSpec<readonly unknown[], unknown> {
  return Object.freeze({ parameters: Object.freeze([...parameters]), result: result ?? null });
}

export interface HostApi<TOperations> extends HostApiIdentity {
  readonly operations: TOperations;
}

/** Describes one host API: where its channels live, its codec and its operations. */
export function hostApi<
  const TSpecs extends Readonly<Record<string, HostOperationSpec<readonly unknown[], unknown>>>,
>(description: {
  readonly packageSegment: string;
  readonly apiName: string;
  readonly codec: LazyHostCodec | HostMessageCodec;
  readonly operations: TSpecs;
}): HostApi<{
  readonly [K in keyof TSpecs & string]: HostOperation<ArgumentsOf<TSpecs[K]>, ResultOf<TSpecs[K]>>;
}> {
  const { packageSegment, apiName } = description;
  const lazyCodec =
    description.codec instanceof LazyHostCodec
      ? description.codec
      : LazyHostCodec.of(description.codec);
  const identity: HostApiIdentity = Object.freeze({
    packageSegment,
    apiName,
    lazyCodec,
    get codec() {
      return lazyCodec.codec;
    },
  });
  const operations = Object.fromEntries(
    Object.entries(description.operations).map(([name, spec]) => [
      name,
      Object.freeze({
        ...spec,
        api: identity,
        name,
        qualifiedName: `${apiName}.${name}`,
        channel: (suffix = '') => hostChannelName(packageSegment, apiName, name, suffix),
      }),
    ]),
  );
  return Object.freeze({
    packageSegment,
    apiName,
    lazyCodec,
    get codec() {
      return lazyCodec.codec;
    },
    operations: Object.freeze(operations),
  }) as never;
}
