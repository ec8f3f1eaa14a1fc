import {
  useVelinTheme,
  VelinIconButton,
  VelinTextField,
  VelinTextfieldThemeData,
  type InputDecoration,
  type InputDecorationTheme,
  type OutlineInputBorder,
  type TextEditingController,
} from '@lm/design-system';
import { useId, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import { useToolkitTexts } from '../../../../root/ToolkitTextsScope';
import { SvgAsset } from '../../../ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../ui_element/asset/SvgAssetType';
import { DialogParagraphText } from '../anatomy/DialogParagraphText';
import { fieldBox } from './DialogInputField.css';

/** What makes a field a password field: its masking and the button that flips it. */
export interface PasswordMasking {
  readonly masked: boolean;
  readonly onReveal: () => void;
}

export interface DialogInputFieldProps {
  readonly label: string;
  readonly controller: TextEditingController;
  /** A password field: masked while set, with the reveal button at its end. Else a plain field with the clear button. */
  readonly password?: PasswordMasking;
  /** The field that Enter moves to, shown by the keyboard's "next" key; absent, Enter does nothing. */
  readonly next?: RefObject<HTMLElement | null>;
  /** This field's box, for the field before it to move to. */
  readonly boxRef?: RefObject<HTMLDivElement | null>;
  /** The most characters (as the user sees them) the field takes; absent, no limit. */
  readonly maxLength?: number;
  /** Whether a limited field shows its counter under it. */
  readonly showsCounter?: boolean;
  /** Puts the field in error with this text under it. */
  readonly errorText?: string;
  /** The corners of the field's outline; absent, the theme's. */
  readonly cornerRadius?: number;
}

/** The states whose outline a field draws, and the outline where none of them has its own. */
const OUTLINES = [
  'border',
  'enabledBorder',
  'focusedBorder',
  'errorBorder',
  'focusedErrorBorder',
] as const;

/** The theme's outline of every state, with its corners set to `radius`. */
function outlinesWithRadius(theme: InputDecorationTheme, radius: number): InputDecoration {
  const outlines: Partial<Record<(typeof OUTLINES)[number], OutlineInputBorder>> = {};
  for (const key of OUTLINES) {
    const outline = theme[key];
    if (outline !== undefined) outlines[key] = { ...outline, radius };
  }
  return outlines;
}

/**
 * A label and a one-line outlined field of a dialog's input, 8 px apart in the content column.
 * The text is the user's own: no spell-check, autocorrect, capitalisation, suggestions or
 * autofill, so a browser neither changes it nor keeps a password it sees. Enter never submits
 * anything: there is no form to submit.
 */
export function DialogInputField({
  label,
  controller,
  password,
  next,
  boxRef,
  maxLength,
  showsCounter = true,
  errorText,
  cornerRadius,
}: DialogInputFieldProps): ReactNode {
  const { clearButtonTooltip, showPasswordTooltip, hidePasswordTooltip } = useToolkitTexts();
  const outlines = useVelinTheme().require(VelinTextfieldThemeData.type).inputDecorationTheme;
  const labelId = useId();
  const decoration: InputDecoration = {
    ...(cornerRadius === undefined ? {} : outlinesWithRadius(outlines, cornerRadius)),
    ...(errorText === undefined ? {} : { errorText }),
    ...(showsCounter ? {} : { counterText: '' }),
    ...(password === undefined
      ? {}
      : {
          suffixIcon: (
            <VelinIconButton
              onPressed={password.onReveal}
              tooltip={password.masked ? showPasswordTooltip : hidePasswordTooltip}
              icon={
                <SvgAsset
                  assetPath={
                    password.masked
                      ? 'assets/images/svg/ic_eye_off.svg'
                      : 'assets/images/svg/ic_eye.svg'
                  }
                  type={SvgAssetType.singleColor}
                  size={24}
                />
              }
            />
          ),
        }),
  };
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    next?.current?.querySelector('input')?.focus();
  };
  return (
    <>
      <DialogParagraphText id={labelId} text={label} />
      <div ref={boxRef} className={fieldBox} onKeyDown={onKeyDown}>
        <VelinTextField
          controller={controller}
          decoration={decoration}
          maxLines={1}
          {...(maxLength === undefined ? {} : { maxLength })}
          obscureText={password?.masked ?? false}
          autocorrect={false}
          enableSuggestions={false}
          textInputAction={next === undefined ? 'done' : 'next'}
          clearTooltip={clearButtonTooltip}
          aria-labelledby={labelId}
        />
      </div>
    </>
  );
}
