// The codec classes as one later load (see `HostCodecGate`): a first screen that talks to no
// host carries none of their code.
export { HostMessageCodec } from './HostMessageCodec';
export { StandardMethodCodec } from './StandardMethodCodec';
