// The codec classes as the package hands them out. Whoever imports them, at start-up or by the
// gate's later load, makes them present for every host message.
import { hostCodecPresence } from './HostCodecPresence';
import { HostMessageCodec } from './HostMessageCodec';
import { StandardMethodCodec } from './StandardMethodCodec';

hostCodecPresence.arrived({ HostMessageCodec, StandardMethodCodec });

export { HostMessageCodec, StandardMethodCodec };
