import { TextStyle, useVelinTheme, VelinCore, VelinRadio } from '@lm/design-system';
import { useId, type ReactNode, type SyntheticEvent } from 'react';
import { InkResponse } from '../ink/InkResponse';
import { disabledTextColor } from './disabledTextColor';
import { row, texts } from './FormRow.css';

export interface RadioOptionButtonProps<T> {
  readonly title: string;
  readonly value: T;
  readonly subtitle?: string;
  /** Absent: the option cannot be chosen and its texts are drawn disabled. */
  readonly onChanged?: (value: T) => void;
  /** Where the radio stands: before the texts (absent) or at the row's end. */
  readonly radioAt?: 'start' | 'end';
}

const bodySmall = TextStyle.of(12, 400, 16);
const keepInRadio = (event: SyntheticEvent): void => {
  event.stopPropagation();
};

/**
 * One option of the enclosing `VelinRadioGroup`: its radio, then the title and an optional
 * subtitle, or the texts first and the radio at the row's end. A tap anywhere on the row chooses
 * the option; the radio itself answers keys and its own taps through the group.
 */
export function RadioOptionButton<T>({
  title,
  value,
  subtitle,
  onChanged,
  radioAt = 'start',
}: RadioOptionButtonProps<T>): ReactNode {
  const core = useVelinTheme().require(VelinCore.type);
  const titleId = useId();
  const enabled = onChanged !== undefined;
  const color = enabled ? undefined : disabledTextColor(core);
  const colorCss = color === undefined ? {} : TextStyle.toCss({ color });
  const radio = (
    <span onPointerDown={keepInRadio} onMouseDown={keepInRadio} onClick={keepInRadio}>
      <VelinRadio value={value} enabled={enabled} aria-labelledby={titleId} />
    </span>
  );
  return (
    <InkResponse
      className={row}
      onTap={
        onChanged === undefined
          ? undefined
          : () => {
              onChanged(value);
            }
      }
    >
      {radioAt === 'start' && radio}
      <span className={texts}>
        <span id={titleId} style={colorCss}>
          {title}
        </span>
        {subtitle !== undefined && (
          <span style={{ ...TextStyle.toCss(bodySmall), ...colorCss }}>{subtitle}</span>
        )}
      </span>
      {radioAt === 'end' && radio}
    </InkResponse>
  );
}
