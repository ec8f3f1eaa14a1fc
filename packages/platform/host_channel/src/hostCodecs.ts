// The codec code of the host channels, as one later load: the first host message loads it
// (see `HostCodecGate`), so a first screen that talks to no host carries none of it.
export { HostMessageCodec } from './HostMessageCodec';
export { StandardMethodCodec } from './StandardMethodCodec';
