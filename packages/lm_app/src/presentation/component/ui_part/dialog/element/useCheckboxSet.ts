import { useState } from 'react';
import type { DialogCheckbox } from './DialogCheckboxGrid';

/**
 * The members a dialog's check boxes have ticked, as a set in the order they were ticked: a
 * member ticked again goes to the end. `boxes` makes one box per member, ticked while the
 * member is in the set; a tap adds or removes it.
 */
export function useCheckboxSet<M>(initial: () => Iterable<M>) {
  const [chosen, setChosen] = useState<ReadonlySet<M>>(() => new Set(initial()));
  const boxes = (members: readonly M[], label: (member: M) => string): DialogCheckbox[] =>
    members.map((member) => ({
      label: label(member),
      ticked: chosen.has(member),
      onChanged: (tick: boolean) => {
        setChosen((current) => {
          const next = new Set(current);
          if (tick) next.add(member);
          else next.delete(member);
          return next;
        });
      },
    }));
  return { chosen, boxes };
}
