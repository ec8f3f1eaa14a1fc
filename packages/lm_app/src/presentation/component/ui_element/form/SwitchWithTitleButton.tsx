import { TextStyle, VelinSwitch } from '@lm/design-system';
import { useId, type ReactNode } from 'react';
import { row, spacer } from './FormRow.css';

export interface SwitchWithTitleButtonProps {
  readonly title: string;
  readonly titleStyle?: TextStyle;
  readonly value: boolean;
  readonly isDisabled: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** A title and, at the row's end, a switch named by it; disabled, the switch ignores input. */
export function SwitchWithTitleButton({
  title,
  titleStyle,
  value,
  isDisabled,
  onChanged,
}: SwitchWithTitleButtonProps): ReactNode {
  const titleId = useId();
  return (
    <div className={row}>
      <span id={titleId} style={TextStyle.toCss(titleStyle)}>
        {title}
      </span>
      <span className={spacer} />
      <VelinSwitch value={value} aria-labelledby={titleId} {...(isDisabled ? {} : { onChanged })} />
    </div>
  );
}
