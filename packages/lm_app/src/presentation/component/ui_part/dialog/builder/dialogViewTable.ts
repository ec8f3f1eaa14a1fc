import type { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import type { DialogView } from '../anatomy/DialogView';

/** A file of the content folder: it exports its view under the file's own name. */
type ViewModule = Readonly<Record<string, unknown>>;

// Every view is one file of the content folder; the folder is the list. Eager: the views land in
// this module's chunk, which the dialog host loads as one.
const MODULES = import.meta.glob<ViewModule>(
  ['../content/*.ts', '../content/*.tsx', '!../content/*.test.ts', '!../content/*.test.tsx'],
  { eager: true },
);

function isDialogView(value: unknown): value is DialogView {
  return (
    typeof value === 'object' &&
    value !== null &&
    'dialogType' in value &&
    typeof (value as { build?: unknown }).build === 'function'
  );
}

/** The view a content file exports under its own name; a file without one is a fault. */
function viewOf(path: string, module: ViewModule): DialogView {
  const name = /([^/]+)\.tsx?$/.exec(path)?.[1] ?? path;
  const view = Object.hasOwn(module, name) ? module[name] : undefined;
  if (!isDialogView(view)) throw new Error(`${path} exports no dialog view named ${name}`);
  return view;
}

/** The views by kind; two views of one kind are a fault. */
export function byKind(
  modules: Readonly<Record<string, ViewModule>>,
): ReadonlyMap<DialogType, DialogView> {
  const table = new Map<DialogType, DialogView>();
  for (const [path, module] of Object.entries(modules)) {
    const view = viewOf(path, module);
    if (table.has(view.dialogType)) {
      throw new Error(`Two views of ${String(view.dialogType)}`);
    }
    table.set(view.dialogType, view);
  }
  return table;
}

/** The one view of each kind, by kind; the dialog host selects a request's view here. */
export const dialogViewTable: ReadonlyMap<DialogType, DialogView> = byKind(MODULES);
