import { createContext } from 'react';
import { frameAnimationClock } from './AnimationClock';
import type { AnimationClock } from './AnimationClock';

/** The clock that animations below read; the browser's frames unless a provider says otherwise. */
export const AnimationClockContext = createContext<AnimationClock>(frameAnimationClock);
