import { assignInlineVars } from '@vanilla-extract/dynamic';
import { useId, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ChangeEvent, ClipboardEvent, CSSProperties } from 'react';
import { mergeProps, useFocus, useHover } from 'react-aria';
import { ButtonBase } from '../button/ButtonBase';
import { VelinIcon } from '../icon/VelinIcon';
import { VelinIconData } from '../icon/VelinIconData';
import { ArgbColor } from '../token/ArgbColor';
import { argbToCss } from '../token/argbToCss';
import { VelinCore } from '../token/VelinCore';
import { useVelinTheme } from '../theme/VelinThemeContext';
import { VelinTextfieldThemeData } from '../theme/component/VelinTextfieldThemeData';
import { EdgeInsets } from '../theme/style/EdgeInsets';
import type { ButtonStyle } from '../theme/style/ButtonStyle';
import { ShapeBorder } from '../theme/style/ShapeBorder';
import { TextStyle } from '../theme/style/TextStyle';
import { resolveInputBorder } from './InputDecoration';
import type { InputDecoration } from './InputDecoration';
import { characterCount, limitLength } from './limitLength';
import { TextEditingController } from './TextEditingController';
import type { TextEditingValue } from './TextEditingController';
import type { TextInputFormatter } from './TextInputFormatter';
import {
  border,
  box,
  field,
  fieldVars,
  input,
  maskedSecret,
  subtext,
  subtextEnd,
  subtextStart,
  suffix,
} from './VelinTextField.css';

/** The keyboard a field asks for. */
export type TextInputType =
  'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'emailAddress' | 'url';

/** What the keyboard's action key says. */
export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'newline';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

export interface VelinTextFieldProps {
  /** Holds the text; the field keeps its own when absent. */
  readonly controller?: TextEditingController;
  /** Absent: no decoration at all (no border, no padding, no clear button). */
  readonly decoration?: InputDecoration;
  /** Plain text on one line, multi-line text otherwise, when absent. */
  readonly keyboardType?: TextInputType;
  readonly textInputAction?: TextInputAction;
  readonly textAlign?: TextAlign;
  readonly obscureText?: boolean;
  /**
   * The text is a secret no password store may keep (a stream key, a pass phrase): while
   * obscured it shows as bullets in a plain text input, which no browser offers to save, and
   * it cannot be copied or cut.
   */
  readonly secretEntry?: boolean;
  readonly autocorrect?: boolean;
  readonly enableSuggestions?: boolean;
  /** 1 for a one-line field; Infinity lets a multi-line field grow without limit. */
  readonly maxLines?: number;
  /** A multi-line field grows from this many lines (all `maxLines` when absent). */
  readonly minLines?: number;
  /** The most characters the field takes; the decoration then shows a counter. */
  readonly maxLength?: number;
  /** Called with the text after each edit by the user. */
  readonly onChanged?: (text: string) => void;
  /** Applied to each edit in order, before the length limit. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** The clear button's tooltip and accessible name. */
  readonly clearTooltip: string;
  readonly 'aria-label'?: string;
  readonly 'aria-labelledby'?: string;
  readonly 'aria-describedby'?: string;
}

const closeIcon = new VelinIconData(
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_close.vec',
);
const clearButtonStyle: ButtonStyle = {
  padding: EdgeInsets.zero,
  minimumSize: { width: 40, height: 40 },
  shape: ShapeBorder.circle(),
  tapTargetSize: 'padded',
};
const inputModes: Record<TextInputType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> =
  {
    text: 'text',
    multiline: 'text',
    number: 'numeric',
    decimal: 'decimal',
    phone: 'tel',
    emailAddress: 'email',
    url: 'url',
  };
/** What the element holds now. */
const valueOf = (node: HTMLInputElement | HTMLTextAreaElement): TextEditingValue => ({
  text: node.value,
  selection: {
    start: node.selectionStart ?? node.value.length,
    end: node.selectionEnd ?? node.value.length,
  },
});
/** The text of the field itself: 16 px on 24. */
const lineHeight = 24;
const textStyle = (color: ArgbColor): CSSProperties =>
  TextStyle.toCss(TextStyle.of(16, 400, lineHeight, { color }));

/**
 * A text input under the design system's decoration: outlined border per state, hint, helper,
 * error and counter texts, and a clear button at its end unless the decoration brings its own
 * suffix. Edits pass through the input formatters and the length limit before the field and
 * its controller take them.
 */
export function VelinTextField({
  controller,
  decoration,
  keyboardType,
  textInputAction,
  textAlign = 'start',
  obscureText = false,
  secretEntry = false,
  autocorrect = true,
  enableSuggestions = true,
  maxLines = 1,
  minLines,
  maxLength,
  onChanged,
  inputFormatters = [],
  clearTooltip,
  'aria-describedby': describedBy,
  ...labelling
}: VelinTextFieldProps) {
  const theme = useVelinTheme();
  const core = theme.require(VelinCore.type);
  const data = theme.require(VelinTextfieldThemeData.type);
  const decorationTheme = data.inputDecorationTheme;
  const [ownController] = useState(() => new TextEditingController());
  const active = controller ?? ownController;
  const value = useSyncExternalStore(active.subscribe, () => active.value);
  const [revision, setRevision] = useState(0);
  const composingFrom = useRef<TextEditingValue | undefined>(undefined);
  const element = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const [isFocused, setFocused] = useState(false);
  const { focusProps } = useFocus({ onFocusChange: setFocused });
  const { hoverProps, isHovered } = useHover({});
  const subtextId = useId();

  // An obscured field's text, and a secret's even while revealed, is written to the element
  // here, not through React's `value`, which React also copies into the element's `value`
  // attribute, where the page's markup would show it. A secret stays so when revealed, so the
  // input never switches between the two ways.
  const writesItself = obscureText || secretEntry;
  useLayoutEffect(() => {
    const node = element.current;
    if (writesItself && node !== null && node.value !== value.text) node.value = value.text;
  }, [writesItself, value, revision]);

  // The DOM follows the value's selection after every edit, refused ones included.
  useLayoutEffect(() => {
    const node = element.current;
    if (node === null || document.activeElement !== node) return;
    const { start, end } = value.selection;
    if (node.selectionStart !== start || node.selectionEnd !== end) {
      node.setSelectionRange(start, end);
    }
  }, [value, revision]);

  const edit = (from: TextEditingValue, node: HTMLInputElement | HTMLTextAreaElement): void => {
    let next = inputFormatters.reduce(
      (edited, formatter) => formatter.formatEditUpdate(from, edited),
      valueOf(node),
    );
    if (maxLength !== undefined) next = limitLength(from, next, maxLength);
    active.setValue(next);
    setRevision((n) => n + 1);
    if (next.text !== from.text) onChanged?.(next.text);
  };
  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>): void => {
    if ((event.nativeEvent as InputEvent).isComposing) {
      // Mid-composition the text is the input method's; it is formatted once composed.
      composingFrom.current ??= value;
      active.setValue(valueOf(event.currentTarget));
      return;
    }
    edit(value, event.currentTarget);
  };
  const onCompositionEnd = (): void => {
    const from = composingFrom.current;
    composingFrom.current = undefined;
    if (from !== undefined && element.current !== null) edit(from, element.current);
  };

  const error = decoration?.errorText !== undefined;
  const outline =
    decoration === undefined
      ? undefined
      : resolveInputBorder(decoration, decorationTheme, { focused: isFocused, error });
  const fill =
    decoration !== undefined && decorationTheme.filled
      ? isHovered
        ? ArgbColor.compositeOver(decorationTheme.hoverColor, decorationTheme.fillColor)
        : decorationTheme.fillColor
      : ArgbColor.transparent;
  const padding =
    decoration === undefined
      ? EdgeInsets.zero
      : (decoration.contentPadding ?? decorationTheme.contentPadding);
  const hint = decorationTheme.hintStyle ?? decorationTheme.labelStyle;
  const multiline = maxLines !== 1;
  const minRows = minLines ?? (Number.isFinite(maxLines) ? maxLines : 1);
  const vars = assignInlineVars(fieldVars, {
    fill: argbToCss(fill),
    padding: EdgeInsets.toCss(padding),
    borderColor: argbToCss(outline?.side.color ?? ArgbColor.transparent),
    borderWidth: `${outline?.side.width ?? 0}px`,
    radius: `${outline?.radius ?? 0}px`,
    caret: argbToCss(decorationTheme.labelStyle.color ?? core.Foreground_OnSurface_Default),
    selection: argbToCss(data.textSelectionTheme.selectionColor),
    hintColor: argbToCss(hint.color ?? core.Foreground_OnSurface_Tertiary),
    hintSize: hint.fontSize === undefined ? 'inherit' : `${hint.fontSize}px`,
    hintLineHeight: hint.height === undefined ? 'inherit' : `${hint.height}`,
    minHeight: `${multiline ? minRows * lineHeight : lineHeight}px`,
    maxHeight: Number.isFinite(maxLines) ? `${maxLines * lineHeight}px` : 'none',
  });

  const counter =
    decoration?.counterText ??
    (maxLength === undefined ? undefined : `${characterCount(value.text)}/${maxLength}`);
  const assistive = decoration?.errorText ?? decoration?.helperText;
  const showSubtext =
    decoration !== undefined &&
    (assistive !== undefined || (counter !== undefined && counter !== ''));
  const describedByIds = [describedBy, showSubtext ? subtextId : undefined].filter(
    (id): id is string => id !== undefined,
  );

  const masksSecret = secretEntry && obscureText;
  const keepSecret = (event: ClipboardEvent): void => {
    if (masksSecret) event.preventDefault();
  };
  const inputProps = {
    ...mergeProps(focusProps, labelling),
    ref: element,
    className: masksSecret ? `${input} ${maskedSecret}` : input,
    onCopy: keepSecret,
    onCut: keepSecret,
    ...(writesItself ? {} : { value: value.text }),
    onChange,
    onCompositionEnd,
    placeholder: decoration?.hintText,
    inputMode: inputModes[keyboardType ?? (multiline ? 'multiline' : 'text')],
    enterKeyHint: textInputAction === 'newline' ? ('enter' as const) : textInputAction,
    autoCapitalize: 'none',
    autoComplete: 'off',
    autoCorrect: autocorrect ? 'on' : 'off',
    spellCheck: enableSuggestions,
    'aria-invalid': error || undefined,
    'aria-describedby': describedByIds.length === 0 ? undefined : describedByIds.join(' '),
    style: { ...textStyle(core.Foreground_OnSurface_Default), textAlign },
  };

  const suffixContent =
    decoration === undefined
      ? undefined
      : (decoration.suffixIcon ?? (
          <ButtonBase
            kind="icon"
            onPressed={() => {
              controller?.clear();
            }}
            style={clearButtonStyle}
            themeStyle={data.iconButtonTheme}
            focusRadius={999}
            iconSize={24}
            tooltip={clearTooltip}
          >
            <VelinIcon icon={closeIcon} size={{ width: 24, height: 24 }} />
          </ButtonBase>
        ));

  return (
    <div className={field} style={vars} data-velin-text-field="">
      <div {...hoverProps} className={box} data-part="box">
        {multiline ? (
          <textarea {...inputProps} rows={minRows} />
        ) : (
          <input {...inputProps} type={obscureText && !secretEntry ? 'password' : 'text'} />
        )}
        {suffixContent !== undefined && (
          <span className={suffix} data-part="suffix">
            {suffixContent}
          </span>
        )}
        <span className={border} data-part="border" />
      </div>
      {showSubtext && (
        <div className={subtext} style={{ paddingLeft: padding.left, paddingRight: padding.right }}>
          <span
            id={subtextId}
            className={subtextStart}
            style={{
              color: argbToCss(
                error ? core.Status_Error_Default : core.Foreground_OnSurface_Secondary,
              ),
            }}
          >
            {assistive}
          </span>
          {counter !== undefined && counter !== '' && (
            <span
              className={subtextEnd}
              style={{ color: argbToCss(core.Foreground_OnSurface_Secondary) }}
              data-part="counter"
            >
              {counter}
            </span>
          )}
        </div>
      )}
    </div>
  );
}
