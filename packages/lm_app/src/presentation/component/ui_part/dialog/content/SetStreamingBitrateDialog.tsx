import { toDouble } from '@lm/domain';
import {
  TextEditingController,
  VelinTextField,
  type InputDecoration,
  type TextInputFormatter,
} from '@lm/design-system';
import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import { StreamingBitrateLimits } from '../../../../../domain/dialog/entity/StreamingBitrateLimits';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { useToolkitTexts } from '../../../../root/ToolkitTextsScope';
import { AnatomyDialog } from '../anatomy/AnatomyDialog';
import { okWithOrCancel } from '../anatomy/commonActions';
import { dialogView, type DialogViewProps } from '../anatomy/DialogView';
import { DecimalTextInputFormatter } from '../element/DecimalTextInputFormatter';
import { FilteringTextInputFormatter } from '../element/FilteringTextInputFormatter';
import { readStreamingBitrate } from '../element/readStreamingBitrate';
import { useControllerText } from '../element/useControllerText';

type SetStreamingBitrate = typeof DialogType.setStreamingBitrate;

/** The range the streaming screen asks for; a request without limits takes it too. */
const DEFAULT_LIMITS = new StreamingBitrateLimits(toDouble(38), toDouble(4.5));

/** Digits and points only, then at most one digit after the point, in this order. */
const BITRATE_FORMATTERS: readonly TextInputFormatter[] = [
  new FilteringTextInputFormatter(/[0-9.]/),
  new DecimalTextInputFormatter(1),
];

/** The theme's outlined borders; a decoration is what gives the field its clear button. */
const OUTLINED: InputDecoration = {};

/**
 * The stream's bit rate in Mbps, typed from empty each time. "OK" is enabled only while the text
 * is a number of the form within the request's limits (both included) and answers it as a
 * double; "Cancel" answers no value, valid text or not. The field's text is read on every change
 * of its controller, so the clear button disables "OK" as deleting does.
 */
function SetStreamingBitrateView({ dialogInfo }: DialogViewProps<SetStreamingBitrate>): ReactNode {
  const s = S.of(useLocalizationScope());
  const { clearButtonTooltip } = useToolkitTexts();
  const [limits] = useState(() => dialogInfo.data ?? DEFAULT_LIMITS);
  const [controller] = useState(() => new TextEditingController());
  const text = useControllerText(controller);
  const { value, valid } = readStreamingBitrate(text, limits);
  return (
    <AnatomyDialog
      dialogInfo={dialogInfo}
      anatomy={{
        title: (l10n) => l10n.STRID_network_streaming_setting_bitrate,
        content: [
          {
            kind: 'paragraph',
            text: (l10n) =>
              l10n.gen_STRID_network_streaming_Setting_range_mbps(limits.minMbps, limits.maxMbps),
          },
          { kind: 'paragraph', text: (l10n) => l10n.STRID_network_streaming_set_mbps_increments },
          {
            kind: 'control',
            control: (
              <VelinTextField
                controller={controller}
                decoration={OUTLINED}
                keyboardType="decimal"
                textInputAction="done"
                maxLines={1}
                inputFormatters={BITRATE_FORMATTERS}
                clearTooltip={clearButtonTooltip}
                aria-label={s.STRID_network_streaming_setting_bitrate}
              />
            ),
          },
        ],
        actions: okWithOrCancel(() => value, valid),
      }}
    />
  );
}

export const SetStreamingBitrateDialog = dialogView(
  DialogType.setStreamingBitrate,
  SetStreamingBitrateView,
);
