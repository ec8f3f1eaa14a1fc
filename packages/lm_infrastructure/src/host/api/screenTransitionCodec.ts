import { LazyHostCodec } from '@lm/host-channel';
import { ScreenTransitionEventData } from './ScreenTransitionEventData';

/** The codec of the screen-transition API file: its only own type is 129, the event record. */
export const screenTransitionCodec = new LazyHostCodec([ScreenTransitionEventData]);
