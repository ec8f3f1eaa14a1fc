/*
 * Draws a tappable box whose colours follow the highlighted flag and whose tap handling follows
 * the disabled flag. It keeps no state, so the caller decides both flags and acts on the tap.
 */
import { argbToCss, useVelinTheme, VelinCore } from '@lm/design-system';
import type { ReactNode } from 'react';
import type { SvgAssetPath } from '../../../component/ui_element/asset/compiledPicture';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { InkResponse } from '../../../component/ui_element/ink/InkResponse';

export interface StreamingActionButtonProps {
  readonly icon: SvgAssetPath;
  readonly label: string;
  readonly highlighted: boolean;
  /**
   * Independent of highlighted: a disabled button can still be filled, and its colours stay as
   * they are.
   */
  readonly disabled: boolean;
  readonly onTap: () => void;
}

/**
 * An output or recording control of the streaming top screen: its icon above its label in a
 * bordered box, filled while highlighted; a disabled one takes no taps.
 */
export function StreamingActionButton({
  icon,
  label,
  highlighted,
  disabled,
  onTap,
}: StreamingActionButtonProps): ReactNode {
  const core = useVelinTheme().require(VelinCore.type);
  // Paired with the background chosen below. The same value colours the label, converted to CSS,
  // and the icon, passed on unconverted, so the two change together.
  const foreground = highlighted
    ? core.Foreground_OnContainer_Default
    : core.Foreground_OnSurface_Default;
  // A disabled button is given no onTap at all and leaves the focus order. The "|| undefined"
  // drops aria-disabled when the flag is false; React would otherwise write the attribute out as
  // "false".
  return (
    <InkResponse
      {...(disabled ? {} : { onTap })}
      focusable={!disabled}
      borderRadius={8}
      style={{
        flex: 1,
        minWidth: 0,
        boxSizing: 'border-box',
        border: `1px solid ${argbToCss(core.Border_Divider_Default)}`,
        borderRadius: 8,
        background: highlighted ? argbToCss(core.Background_Container_Default) : 'transparent',
      }}
    >
      <span
        aria-disabled={disabled || undefined}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 9,
          minHeight: 90,
          margin: 4,
          fontSize: 14,
          textAlign: 'center',
          color: argbToCss(foreground),
        }}
      >
        <SvgAsset
          assetPath={icon}
          type={SvgAssetType.singleColor}
          size={32}
          colorFilter={foreground}
        />
        <span>{label}</span>
      </span>
    </InkResponse>
  );
}
