import {
  BorderSide,
  TextStyle,
  useVelinTheme,
  VelinCore,
  VelinFixedColor,
  VelinTextField,
  type InputDecoration,
  type TextInputFormatter,
} from '@lm/design-system';
import { useId, type ReactNode } from 'react';
import { useToolkitTexts } from '../../../root/ToolkitTextsScope';
import { column, inset } from './LabeledTextField.css';

export interface LabeledTextFieldProps {
  readonly label: string;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** Always shown under the field, in the error colour. */
  readonly errorText: string;
  readonly minLines: number;
  readonly maxLines: number;
  readonly obscureText: boolean;
  /** A secret no password store may keep: see the text field's `secretEntry`. */
  readonly secretEntry?: boolean;
  /** Both on when absent; a form for secrets or addresses turns them off. */
  readonly autocorrect?: boolean;
  readonly enableSuggestions?: boolean;
}

/** The field's own outline; the theme's state borders take precedence where it has them. */
const decoration: InputDecoration = {
  border: { radius: 4, side: BorderSide.of(VelinFixedColor.outline, 1) },
};

/**
 * A label, a text field and an error line, 8 px apart. The field has neither controller nor
 * change callback: a screen reads the entered text through its input formatters.
 */
export function LabeledTextField({
  label,
  inputFormatters,
  errorText,
  minLines,
  maxLines,
  obscureText,
  secretEntry = false,
  autocorrect = true,
  enableSuggestions = true,
}: LabeledTextFieldProps): ReactNode {
  const core = useVelinTheme().require(VelinCore.type);
  const { clearButtonTooltip } = useToolkitTexts();
  const labelId = useId();
  const errorId = useId();
  return (
    <div className={column}>
      <span id={labelId}>{label}</span>
      <div className={inset}>
        <VelinTextField
          decoration={decoration}
          obscureText={obscureText}
          secretEntry={secretEntry}
          autocorrect={autocorrect}
          enableSuggestions={enableSuggestions}
          minLines={minLines}
          maxLines={maxLines}
          clearTooltip={clearButtonTooltip}
          aria-labelledby={labelId}
          aria-describedby={errorId}
          {...(inputFormatters === undefined ? {} : { inputFormatters })}
        />
      </div>
      <span
        id={errorId}
        className={inset}
        style={TextStyle.toCss({ color: core.Status_Error_Default })}
      >
        {errorText}
      </span>
    </div>
  );
}
