export { callHost, callHostRaw } from './callHost';
export type { CallHostOptions } from './callHost';
export { describeHostValue } from './describeHostValue';
export { hostApi, hostOperation } from './HostApi';
export type {
  AnyHostOperation,
  HostApi,
  HostApiIdentity,
  HostArguments,
  HostOperation,
  HostOperationSpec,
} from './HostApi';
export { HostCallError } from './HostCallError';
export { failureReply, type FailureReplyWriter } from './failureReply';
export { HOST_CHANNEL_PREFIX, hostChannelName } from './hostChannelName';
export { HostCodecError } from './HostCodecError';
export { HostMisfitError } from './HostMisfitError';
export { HostReplyMisfitError } from './HostReplyMisfitError';
export { HostMessageCodec } from './HostMessageCodec';
export { StandardMethodCodec } from './StandardMethodCodec';
export { HostCodecGate, hostCodecGate } from './HostCodecGate';
export type { HostCodecs } from './HostCodecGate';
export { LazyHostCodec } from './LazyHostCodec';
export type { HostApiType } from './HostMessageCodec';
export type { HostReply } from './hostCallReply';
export type { HostMessageHandler, HostMessenger } from './HostMessenger';
export { hostDeepEquals, hostDeepHash, hostRecord, isHostRecord } from './hostRecord';
export type {
  HostFields,
  HostRecord,
  HostRecordDefinition,
  HostRecordMethods,
  HostRecordValues,
} from './hostRecord';
export { hostParameter, HostTypes } from './HostType';
export type {
  HostEnumMember,
  HostEnumType,
  HostParameter,
  HostRecordType,
  HostType,
  HostTypeNode,
  HostValueOf,
  TypedHostRecordType,
} from './HostType';
export { HostMessengerHolder, processHostMessenger } from './processHostMessenger';
export { setUpHostHandler } from './setUpHostHandler';
export type { HostHandlerOptions, HostOperationHandler } from './setUpHostHandler';
export { MAX_NESTING, StandardMessageCodec } from './StandardMessageCodec';
export { StandardTypeCode } from './StandardTypeCode';
export { EXCEPTION_MARK } from './exceptionMark';
export { HostMethodChannel } from './HostMethodChannel';
export { HostMethodNotImplemented } from './HostMethodNotImplemented';
export type { MethodCall, MethodCallHandler } from './MethodCall';
export { HostEventChannel, setUpEventStreamHandler } from './HostEventChannel';
export type {
  HostEventEmitter,
  HostEventListening,
  HostEventSink,
  HostEventStreamHandler,
} from './HostEventChannel';
