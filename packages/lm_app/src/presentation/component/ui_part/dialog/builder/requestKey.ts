import type { AnyDialogInfo } from '../../../../../domain/dialog/entity/DialogInfo';

const keys = new WeakMap<AnyDialogInfo, string>();
let issued = 0;

/**
 * A key of its own for each request, the same for as long as the request lives. A view keyed
 * by it starts afresh for every request, so a ticked box never carries into the next dialog,
 * not even into one of the same kind.
 */
export function requestKey(dialogInfo: AnyDialogInfo): string {
  let key = keys.get(dialogInfo);
  if (key === undefined) {
    issued += 1;
    key = `dialog-${String(issued)}`;
    keys.set(dialogInfo, key);
  }
  return key;
}
