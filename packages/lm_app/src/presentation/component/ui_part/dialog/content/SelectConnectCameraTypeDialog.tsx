/*
 * Asks how to connect to the camera and closes with one object holding both the chosen connection
 * type and the state of the checkbox. The checkbox lives in local state, and a tap on either card
 * or on the close button goes through `choose`, which builds the answer and passes it to
 * `closeWith`. Nothing is stored here, so acting on the answer is left to the requester.
 */
import { VelinDialog, VelinIconButton } from '@lm/design-system';
import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import { SelectConnectCameraTypeAction } from '../../../../../domain/dialog/entity/SelectConnectCameraTypeAction';
import { SelectConnectCameraType } from '../../../../../domain/dialog/enum/SelectConnectCameraType';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { useToolkitTexts } from '../../../../root/ToolkitTextsScope';
import { SvgAsset } from '../../../ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../ui_element/asset/SvgAssetType';
import { LabeledCheckbox } from '../../../ui_element/form/LabeledCheckbox';
import { DIALOG_WIDTH } from '../anatomy/AnatomyDialog';
import { DialogColumn } from '../element/DialogColumn';
import { DialogParagraphText } from '../anatomy/DialogParagraphText';
import { dialogView, type DialogViewProps } from '../anatomy/DialogView';
import { useDialogClosing } from '../anatomy/useDialogClosing';
import { header } from '../element/SelectConnectCameraTypeHeader.css';
import { SelectConnectCameraTypeItem } from '../element/SelectConnectCameraTypeItem';

type Props = DialogViewProps<typeof DialogType.selectConnectCameraType>;

/**
 * The choice between Wi-Fi and USB before a camera control starts. The cards are the answers and
 * carry the "Use Wi-Fi connection from next time" box; the close button cancels, and then the
 * box does not count. There are no action buttons.
 */
function SelectConnectCameraTypeView({ dialogInfo }: Props): ReactNode {
  const s = S.of(useLocalizationScope());
  const { closeButtonTooltip } = useToolkitTexts();
  const { closeWith } = useDialogClosing(dialogInfo);
  // Starts unticked each time the view mounts, so an earlier tick is not remembered here.
  const [useWiFiNextTime, setUseWiFiNextTime] = useState(false);
  // Returns a handler instead of closing at once, because it is called during rendering; without
  // the inner function the dialog would close as it is drawn. `next` is fixed at that render, and
  // ticking the box renders again with fresh handlers: tick, then tap Wi-Fi, and the answer is
  // `wifi` with true.
  const choose = (connectType: SelectConnectCameraType, next: boolean) => () => {
    closeWith(new SelectConnectCameraTypeAction(connectType, next));
  };

  // The close button passes a literal false, so a ticked box is dropped on cancel. Both cards pass
  // the box as it stands, so USB with the box ticked answers `usb` with true, and the requester
  // has to handle that pair too.
  return (
    <VelinDialog
      width={DIALOG_WIDTH}
      contentBuilder={() => (
        <DialogColumn>
          <div className={header}>
            <DialogParagraphText text={s.STRID_use_select_connection_mode_to_camera} />
            <VelinIconButton
              onPressed={choose(SelectConnectCameraType.cancel, false)}
              tooltip={closeButtonTooltip}
              icon={
                <SvgAsset
                  assetPath="assets/images/svg/ic_close.svg"
                  type={SvgAssetType.singleColor}
                  size={24}
                />
              }
            />
          </div>
          <SelectConnectCameraTypeItem
            title={s.STRID_use_wifi_method}
            description={s.STRID_use_wifi_method_description}
            icon="assets/images/svg/ic_wifi_3.svg"
            onTap={choose(SelectConnectCameraType.wifi, useWiFiNextTime)}
          />
          <SelectConnectCameraTypeItem
            title={s.STRID_use_usb_method}
            description={s.STRID_use_usb_method_description}
            icon="assets/images/svg/ic_usb.svg"
            onTap={choose(SelectConnectCameraType.usb, useWiFiNextTime)}
          />
          <LabeledCheckbox
            value={useWiFiNextTime}
            onChanged={setUseWiFiNextTime}
            label={s.STRID_use_wifi_connection_from_next_time}
          />
          <DialogParagraphText text={s.STRID_use_connect_wifi_next} />
        </DialogColumn>
      )}
      actions={[]}
    />
  );
}

export const SelectConnectCameraTypeDialog = dialogView(
  DialogType.selectConnectCameraType,
  SelectConnectCameraTypeView,
);
