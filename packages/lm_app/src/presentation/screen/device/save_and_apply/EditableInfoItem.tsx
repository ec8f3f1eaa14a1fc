/*
 * Shows a small label over a text field that starts with a given value and reports each edit to
 * its caller. The field's text belongs to a controller held in this component's state, so edits
 * survive re-rendering without the caller passing them back.
 */
import { TextEditingController, VelinTextField } from '@lm/design-system';
import { useId, useState, type ReactNode } from 'react';
import { useToolkitTexts } from '../../../root/ToolkitTextsScope';
import { borderlessField } from './borderlessField';
import { infoItem, smallText } from './SaveAndApply.css';

export interface EditableInfoItemProps {
  readonly label: string;
  readonly initialValue: string;
  readonly onChanged: (value: string) => void;
}

/** A row of the settings' information whose value is edited in place, in a borderless field. */
export function EditableInfoItem({
  label,
  initialValue,
  onChanged,
}: EditableInfoItemProps): ReactNode {
  const { clearButtonTooltip } = useToolkitTexts();
  const labelId = useId();
  // The initializer runs on the first render only, so a later change of initialValue does not
  // reach the field; give the row a new key to restart it.
  const [controller] = useState(() => new TextEditingController(initialValue));
  return (
    <div className={infoItem}>
      <span id={labelId} className={smallText}>
        {label}
      </span>
      <VelinTextField
        controller={controller}
        decoration={borderlessField()}
        onChanged={onChanged}
        clearTooltip={clearButtonTooltip}
        aria-labelledby={labelId}
      />
    </div>
  );
}
