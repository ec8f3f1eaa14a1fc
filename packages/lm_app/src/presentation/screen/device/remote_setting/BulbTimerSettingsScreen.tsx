/*
 * Keeps the form's two values in local state: a flag for Off or On, and a controller holding the
 * seconds as text. The flag decides whether the guide and the field are mounted, while the
 * controller outlives the field. A tap on OK passes both to the usecase, and the form itself does
 * no navigation.
 */
import {
  BorderSide,
  TextEditingController,
  VelinFixedColor,
  VelinRadioGroup,
  VelinTextButton,
  VelinTextField,
  type InputDecoration,
  type TextInputFormatter,
} from '@lm/design-system';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import { deviceRemoteSettingsListUsecaseProvider } from '../../../../application/usecase/remote_setting/deviceRemoteSettingsListUsecaseProvider';
import { RadioOptionButton } from '../../../component/ui_element/form/RadioOptionButton';
import { FilteringTextInputFormatter } from '../../../component/ui_part/dialog/element/FilteringTextInputFormatter';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { useToolkitTexts } from '../../../root/ToolkitTextsScope';
import { bulbTimerForm, okRow, secondsField, secondsRow } from './RemoteSetting.css';

/** Digits only, typed, pasted or composed alike. */
const DIGITS: readonly TextInputFormatter[] = [new FilteringTextInputFormatter(/[0-9]/)];

/**
 * One frame shared by the three border states below, so gaining or losing the focus does not
 * change how the field looks. The spread takes the remaining properties from BorderSide.none;
 * colour and width are then replaced.
 */
const outline = {
  radius: 4,
  side: { ...BorderSide.none, color: VelinFixedColor.outline, width: 1 },
};

/** Dense, framed in black. */
const DECORATION: InputDecoration = {
  contentPadding: { left: 8, top: 6, right: 8, bottom: 6 },
  border: outline,
  enabledBorder: outline,
  focusedBorder: outline,
};

/**
 * The BULB timer's form: Off or On and, while On, its seconds. Each opening starts at Off and
 * "2"; the seconds stay through Off and On again. OK takes any digits, none too, and only closes
 * the screen: the value reaches no camera yet.
 */
export function BulbTimerSettingsScreen(): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  const { clearButtonTooltip } = useToolkitTexts();
  const [isEnabled, setEnabled] = useState(false);
  // Created once per mount and owned by the form, not by the field, which is unmounted while Off.
  // So "25" typed before Off is still there at the next On, while a new mount starts from "2"
  // again.
  const [controller] = useState(() => new TextEditingController('2'));
  // The group and its options all receive setEnabled. Setting the value that already stands
  // changes nothing, so it does not matter which of them reports the choice.
  return (
    <div data-testid="BulbTimerSettingsScreen" className={bulbTimerForm}>
      <VelinRadioGroup
        groupValue={isEnabled}
        onChanged={setEnabled}
        aria-label={s.STRID_FUNC_BULB_TIMER}
      >
        <RadioOptionButton title={s.STRID_CMN_OFF} value={false} onChanged={setEnabled} />
        <RadioOptionButton title={s.STRID_CMN_ON} value={true} onChanged={setEnabled} />
      </VelinRadioGroup>
      {isEnabled ? (
        <>
          <p style={{ margin: 0 }}>{s.STRID_guide_bulb_timer_settings}</p>
          <div className={secondsRow}>
            <div className={secondsField}>
              <VelinTextField
                controller={controller}
                decoration={DECORATION}
                keyboardType="number"
                textAlign="right"
                maxLines={1}
                inputFormatters={DIGITS}
                clearTooltip={clearButtonTooltip}
                aria-label={s.STRID_timer_setting_second}
              />
            </div>
            <span>{s.STRID_timer_setting_second}</span>
          </div>
        </>
      ) : null}
      <div className={okRow}>
        <VelinTextButton
          label={s.ok}
          onPressed={() => {
            // The seconds go as raw text and are not parsed or limited here: "", "0" and "9999"
            // pass alike. They are sent while Off too, with whatever text the controller holds.
            read(deviceRemoteSettingsListUsecaseProvider).onTapBulbTimerOk({
              isEnabled,
              secondsText: controller.text,
            });
          }}
        />
      </div>
    </div>
  );
}
