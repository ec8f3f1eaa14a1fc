/*
 * Keeps the chosen format in local state and passes it down: the selector shows its name and the
 * clock redraws in it. The menu's entries come from the shared list of shown formats, each named
 * by the same provider that names the chosen one, so selector and menu agree. The daylight saving
 * row stands apart from the choice and depends only on the timer and the zone. Both of those come
 * from providers, which lets a test replace them.
 */
import { VelinFilledButton } from '@lm/design-system';
import { DateTimeFormat, timerPortProvider, timeZonePortProvider } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import { dateFormatTypeDisplayTextProxyProvider } from '../../../../application/proxy/localization/date_time_type/dateFormatTypeDisplayTextProxy';
import { ArrowDirection } from '../../../component/ui_element/asset/ArrowDirection';
import { ArrowSvgAsset } from '../../../component/ui_element/asset/ArrowSvgAsset';
import { CustomPopupMenuButton } from '../../../component/ui_element/button/CustomPopupMenuButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { noEffect } from '../../../component/ui_element/effect/noEffect';
import {
  isDaylightSavingTime,
  SHOWN_DATE_TIME_FORMATS,
  type ShownDateTimeFormat,
} from './cameraClock';
import {
  actions,
  centred,
  fill,
  formatBox,
  pageWithActions,
  text,
  valueRow,
} from './CameraSetUp.css';
import { DateTimeView } from './DateTimeView';

/**
 * The camera's date/time display format: the chosen format (Y-M-D when the screen opens), the
 * phone's clock in it, and whether daylight saving time is on. The choice lasts while the screen
 * is open; "Apply settings" sends nothing yet.
 */
export function CameraDateTimeConfigScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  // The menu names are read inside the item builder, once per format in a loop, where a hook such
  // as `useProvider` may not be called.
  const read = useProviderReader();
  // The state type leaves out `invalid`, so neither the clock nor the name lookup has to handle
  // it. Leaving the screen drops the choice, and the next opening starts at Y-M-D again.
  const [chosen, setChosen] = useState<ShownDateTimeFormat>(DateTimeFormat.ymd);
  // Asked for again on each render with the present choice, so selecting another entry changes the
  // selector's label together with the clock.
  const chosenName = useProvider(
    dateFormatTypeDisplayTextProxyProvider({ l10n: s, dateFormatType: chosen }),
  );
  return (
    <div className={pageWithActions} data-testid="CameraDateTimeConfigScreen">
      <div className={fill}>
        <p className={text}>{s.STRID_oobe_description_date_time_format}</p>
        <div className={centred}>
          <CustomPopupMenuButton<ShownDateTimeFormat>
            child={
              <span className={formatBox} data-testid="dateTimeFormatSelector">
                <span>{chosenName}</span>
                <ArrowSvgAsset direction={ArrowDirection.down} size={24} />
              </span>
            }
            itemBuilder={() =>
              SHOWN_DATE_TIME_FORMATS.map((format) => ({
                value: format,
                child: read(
                  dateFormatTypeDisplayTextProxyProvider({ l10n: s, dateFormatType: format }),
                ),
              }))
            }
            onSelected={setChosen}
          />
          <p className={text}>{s.STRID_oobe_note_date_time_format}</p>
          <DateTimeView dateTimeFormat={chosen} />
        </div>
        <DaylightSavingRow />
      </div>
      <div className={`${actions} ${centred}`}>
        <VelinFilledButton onPressed={noEffect}>{s.STRID_change_settings}</VelinFilledButton>
      </div>
    </div>
  );
}

/** "Daylight Savings" and whether the phone's zone keeps it now. */
function DaylightSavingRow(): ReactNode {
  const s = S.of(useLocalizationScope());
  const timer = useProvider(timerPortProvider);
  const zone = useProvider(timeZonePortProvider);
  // Compares the offset in force now with those of January and July. In a zone at +1:00 in January
  // and +2:00 in July, a July date gives 120, the larger, and the row reads on; a January date
  // gives 60 and reads off. A zone with one offset all year reads off.
  const isOn = isDaylightSavingTime(timer.now(), zone);
  return (
    <div className={valueRow} data-testid="daylightSavingRow">
      <span>{s.STRID_oobe_label_summer_time}</span>
      <span>{isOn ? s.STRID_CMN_ON : s.STRID_CMN_OFF}</span>
    </div>
  );
}
