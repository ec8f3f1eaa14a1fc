import { VelinIconButton } from '@lm/design-system';
import type { ReactNode } from 'react';
import type { SvgAssetPath } from '../../../../ui_element/asset/compiledPicture';
import { SvgAsset } from '../../../../ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../../ui_element/asset/SvgAssetType';

export interface AppBarImageButtonProps {
  readonly assetPath: SvgAssetPath;
  /** Absent: the button is disabled and drawn dimmed. */
  readonly onPressed?: (() => void) | undefined;
  readonly tooltip?: string;
}

/** An app-bar action drawn with one of the app's single-colour pictures at 24 px. */
export function AppBarImageButton({
  assetPath,
  onPressed,
  tooltip,
}: AppBarImageButtonProps): ReactNode {
  return (
    <VelinIconButton
      icon={<SvgAsset assetPath={assetPath} type={SvgAssetType.singleColor} size={24} fit="fill" />}
      {...(onPressed === undefined ? {} : { onPressed })}
      {...(tooltip === undefined ? {} : { tooltip })}
    />
  );
}

/** The place of an action that does not apply: an empty box of size zero. */
export function HiddenAction(): ReactNode {
  return <span data-part="hidden-action" style={{ display: 'block', width: 0, height: 0 }} />;
}

/** The handler of a button without an action here: drawn enabled, it reacts and changes nothing. */
export const doesNothing = (): void => undefined;
