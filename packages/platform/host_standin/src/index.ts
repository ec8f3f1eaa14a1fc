export { StandinPreferredLocales } from './os/StandinPreferredLocales';
export type { PreferredLocalesWindow } from './os/StandinPreferredLocales';
export { HostCallLog } from './messenger/HostCallLog';
export type { HostCallLogEntry } from './messenger/HostCallLog';
export type { HostFault } from './messenger/HostFault';
export { HostHandlerRegistry } from './messenger/HostHandlerRegistry';
export type { HostHandlerRegistration } from './messenger/HostHandlerRegistry';
export { StandinMessenger } from './messenger/StandinMessenger';
export type { StandinMessengerOptions } from './messenger/StandinMessenger';
