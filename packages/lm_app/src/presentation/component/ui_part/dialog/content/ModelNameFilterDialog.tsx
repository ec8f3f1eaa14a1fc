import { useState, type ReactNode } from 'react';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { AnatomyDialog } from '../anatomy/AnatomyDialog';
import { okWithOrCancel } from '../anatomy/commonActions';
import { dialogView, type DialogViewProps } from '../anatomy/DialogView';
import { DialogCheckboxGrid } from '../element/DialogCheckboxGrid';
import { useCheckboxSet } from '../element/useCheckboxSet';

type ModelNameFilter = typeof DialogType.modelNameFilter;

/** The request's model names; none when it carries no list, and only the texts of one. */
function supportedModelNamesOf(data: { readonly supportedModelNames?: unknown } | undefined) {
  const names = data?.supportedModelNames;
  return Array.isArray(names)
    ? names.filter((name): name is string => typeof name === 'string')
    : [];
}

/**
 * Which camera models to show, one box per supported name, all ticked at first. A name ticked
 * again goes to the end of the answer; "OK" is enabled while a name is ticked and answers the
 * ticked names in that order; "Cancel" answers no value.
 */
function ModelNameFilterView({ dialogInfo }: DialogViewProps<ModelNameFilter>): ReactNode {
  const [supportedModelNames] = useState(() => supportedModelNamesOf(dialogInfo.data));
  const { chosen, boxes } = useCheckboxSet(() => supportedModelNames);
  return (
    <AnatomyDialog
      dialogInfo={dialogInfo}
      anatomy={{
        title: (s) => s.STRID_import_func_filter,
        content: [
          {
            kind: 'control',
            control: <DialogCheckboxGrid boxes={boxes(supportedModelNames, (name) => name)} />,
          },
        ],
        actions: okWithOrCancel(() => Object.freeze([...chosen]), chosen.size > 0),
      }}
    />
  );
}

export const ModelNameFilterDialog = dialogView(DialogType.modelNameFilter, ModelNameFilterView);
