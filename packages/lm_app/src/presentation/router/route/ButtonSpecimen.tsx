import {
  VelinFilledButton,
  VelinIcon,
  VelinIconButton,
  VelinIconData,
  VelinOutlinedButton,
  VelinTextButton,
  VelinTextlinkButton,
  velinCoreVars,
} from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../root/LocalizationScope';
import { useToolkitTexts } from '../../root/ToolkitTextsScope';

const closeIcon = new VelinIconData(
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_close.vec',
);

/** A specimen's buttons act on nothing: a press shows its overlay and ends there. */
const showsPressOnly = (): void => undefined;

/**
 * One design-system button of each kind on the page colour, shown on the first screen until its
 * view is built: what the first screen's size and start-up time are measured with.
 */
export function ButtonSpecimen(): ReactNode {
  const texts = S.of(useLocalizationScope());
  const toolkitTexts = useToolkitTexts();
  return (
    <div
      data-testid="button-specimen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 8,
        padding: 16,
        background: velinCoreVars.Background_Page_Default,
      }}
    >
      <VelinFilledButton onPressed={showsPressOnly}>{texts.ok}</VelinFilledButton>
      <VelinOutlinedButton onPressed={showsPressOnly}>{texts.btn_cancel}</VelinOutlinedButton>
      <VelinTextButton onPressed={showsPressOnly} label={texts.STRID_CMN_NEXT} />
      <VelinTextlinkButton onPressed={showsPressOnly} text={texts.STRID_more_detail} />
      <VelinIconButton
        onPressed={showsPressOnly}
        tooltip={toolkitTexts.closeButtonTooltip}
        icon={<VelinIcon icon={closeIcon} size={{ width: 24, height: 24 }} />}
      />
    </div>
  );
}
