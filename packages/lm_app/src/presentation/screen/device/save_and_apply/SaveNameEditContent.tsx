/*
 * Wraps the editable name row in a page of its own. It holds no text itself: the row keeps the
 * edited name and passes each change straight to the caller.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { EditableInfoItem } from './EditableInfoItem';
import { divider, page } from './SaveAndApply.css';

export interface SaveNameEditContentProps {
  /**
   * Read when the row first mounts; passing another name later leaves the field's text as it is.
   */
  readonly initialName: string;
  readonly onChanged: (name: string) => void;
}

/** A saved copy's name, edited between two dividers. */
export function SaveNameEditContent({
  initialName,
  onChanged,
}: SaveNameEditContentProps): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <div className={page} data-testid="SaveNameEditContent">
      <hr className={divider} />
      <EditableInfoItem
        label={s.STRID_PFX_ID386700_SMENU_DISPCLIP_NAME}
        initialValue={initialName}
        onChanged={onChanged}
      />
      <hr className={divider} />
    </div>
  );
}
