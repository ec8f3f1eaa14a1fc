// The transition phases of one navigator's pages. A page that arrives in front comes in; the
// page that leaves the front goes out above the rest, or, when a new page comes in at the same
// time, stays put beneath it until that page is in. Pages that arrive or leave elsewhere in the
// stack (a rebuilt stack, a navigator's first pages) just appear or go. Every phase ends by the timer port.

import { useEffect, useRef, useState } from 'react';
import { pageTransitions, type PageKind } from '../config/Page';
import type { NavigatorTimers } from '../timers/NavigatorTimers';

/**
 * `entering` and `exiting` run the page's transition; `leaving` is a page kept, as it was,
 * beneath the page coming in over it.
 */
export type Phase = 'entering' | 'shown' | 'exiting' | 'leaving';

export interface TransitionItem {
  readonly id: string;
  readonly kind: PageKind;
}

export interface ShownItem<I> {
  readonly item: I;
  readonly phase: Phase;
}

interface Departing<I> {
  readonly item: I;
  readonly mode: 'exit' | 'under';
  readonly ms: number;
}

interface Track<I> {
  readonly source: readonly I[];
  readonly entering: ReadonlySet<string>;
  readonly departing: readonly Departing<I>[];
}

function advance<I extends TransitionItem>(track: Track<I>, items: readonly I[]): Track<I> {
  const ids = new Set(items.map((item) => item.id));
  const known = new Set(track.source.map((item) => item.id));
  const top = items.at(-1);
  // A navigator's first pages, like those of a navigator just built, come without a transition.
  const arriving = top !== undefined && known.size > 0 && !known.has(top.id) ? top : undefined;
  const entering = new Set([...track.entering].filter((id) => ids.has(id)));
  if (arriving !== undefined) entering.add(arriving.id);
  const departing = track.departing.filter((gone) => !ids.has(gone.item.id));
  const oldTop = track.source.at(-1);
  if (oldTop !== undefined && !ids.has(oldTop.id)) {
    departing.push(
      arriving === undefined
        ? { item: oldTop, mode: 'exit', ms: pageTransitions[oldTop.kind].exitMs }
        : { item: oldTop, mode: 'under', ms: pageTransitions[arriving.kind].enterMs },
    );
  }
  return { source: items, entering, departing };
}

function shownItems<I extends TransitionItem>(track: Track<I>): ShownItem<I>[] {
  const shown: ShownItem<I>[] = track.source.map((item) => ({
    item,
    phase: track.entering.has(item.id) ? 'entering' : 'shown',
  }));
  const under = track.departing
    .filter((gone) => gone.mode === 'under')
    .map((gone): ShownItem<I> => ({ item: gone.item, phase: 'leaving' }));
  if (under.length > 0) shown.splice(Math.max(0, shown.length - 1), 0, ...under);
  for (const gone of track.departing) {
    if (gone.mode === 'exit') shown.push({ item: gone.item, phase: 'exiting' });
  }
  return shown;
}

export function usePageTransitions<I extends TransitionItem>(
  items: readonly I[],
  timers: NavigatorTimers,
): readonly ShownItem<I>[] {
  const [track, setTrack] = useState<Track<I>>(() => ({
    source: items,
    entering: new Set(),
    departing: [],
  }));
  let current = track;
  if (track.source !== items) {
    // Adjusting state to new props during render, so the first frame already has the phases.
    current = advance(track, items);
    setTrack(current);
  }

  // Keyed by `in:` + page id for a page coming in, by the departing record for one going.
  const scheduled = useRef(new Map<unknown, () => void>());
  useEffect(() => {
    const active = scheduled.current;
    const wanted = new Map<unknown, { ms: number; done: () => void }>();
    for (const item of track.source) {
      if (!track.entering.has(item.id)) continue;
      wanted.set(`in:${item.id}`, {
        ms: pageTransitions[item.kind].enterMs,
        done: () => {
          setTrack((now) => {
            if (!now.entering.has(item.id)) return now;
            const entering = new Set(now.entering);
            entering.delete(item.id);
            return { ...now, entering };
          });
        },
      });
    }
    for (const gone of track.departing) {
      wanted.set(gone, {
        ms: gone.ms,
        done: () => {
          setTrack((now) => ({ ...now, departing: now.departing.filter((d) => d !== gone) }));
        },
      });
    }
    for (const [key, cancel] of active) {
      if (wanted.has(key)) continue;
      cancel();
      active.delete(key);
    }
    for (const [key, { ms, done }] of wanted) {
      if (active.has(key)) continue;
      active.set(
        key,
        timers.setTimeout(() => {
          active.delete(key);
          done();
        }, ms),
      );
    }
  }, [track, timers]);
  useEffect(() => {
    const active = scheduled.current;
    return () => {
      for (const cancel of active.values()) cancel();
      active.clear();
    };
  }, [timers]);

  return shownItems(current);
}
