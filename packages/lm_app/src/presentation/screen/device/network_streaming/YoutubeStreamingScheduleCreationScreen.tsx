/*
 * Draws the form for a scheduled YouTube stream and keeps its start date, start time, visibility
 * and children's setting in local state. The clock gives the first date and time; after that each
 * picker replaces its own half. Picker calls go through one helper, which applies an answer only
 * while the form is open. The title and description are left to the shared head component, which
 * gets just their input formatters.
 */
import { lengthLimitingFormatter, VelinRadioGroup } from '@lm/design-system';
import { dateTimePickerPortProvider, timerPortProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import { useId, useState, type ReactNode } from 'react';
import { YoutubeStreamingPublicationRange } from '../../../../domain/network_streaming/YoutubeStreamingPublicationRange';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { PickerField } from '../../../component/ui_element/form/PickerField';
import { RadioOptionButton } from '../../../component/ui_element/form/RadioOptionButton';
import { SwitchWithTitleButton } from '../../../component/ui_element/form/SwitchWithTitleButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import {
  equalCell,
  equalRow,
  errorLine,
  gap,
  labelled,
  content as contentStyle,
  text,
} from './networkStreaming.css';
import { ScheduleCreationHead } from './ScheduleCreationHead';
import { StreamingPage } from './StreamingPage';
import { useAnswerWhileOpen } from './useAnswerWhileOpen';
import { useStreamingTap } from './useStreamingTap';
import {
  formatStartDate,
  formatStartTime,
  initialYoutubeScheduleStart,
  youtubeStartDateRequest,
} from './youtubeScheduleStart';

/**
 * Built once outside the component, so each render passes on the same array. The limit for the
 * title is 100.
 */
const youtubeTitleInputFormatters = [lengthLimitingFormatter(100)];
/**
 * The same arrangement for the description, with a limit of 5000.
 */
const youtubeDescriptionInputFormatters = [lengthLimitingFormatter(5000)];

/**
 * The creation of a YouTube live stream: the linked account (a placeholder), title, description,
 * start and visibility. Nothing is checked or sent; "OK" only logs.
 */
export function YoutubeStreamingScheduleCreationScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  const tap = useStreamingTap();
  // The initializer runs for the first render only, so date and time come from a single clock
  // reading. Two readings around midnight could join one day's date with the next day's time.
  const [start] = useState(() => initialYoutubeScheduleStart(read(timerPortProvider).now()));
  // Kept apart from the time so that one pick leaves the other alone: from 2026/12/27 and 23:59,
  // picking 8:05 gives 2026/12/27 and 08:05.
  const [selectedDate, setSelectedDate] = useState(start.date);
  const [selectedTime, setSelectedTime] = useState(start.time);
  // The setter goes to the radio group and to each row alike. Being told the same value twice does
  // no harm, as the state ends up the same.
  const [visibility, setVisibility] = useState<YoutubeStreamingPublicationRange>(
    YoutubeStreamingPublicationRange.public,
  );
  const [madeForKids, setMadeForKids] = useState(false);
  // Links the visible label to the radio group, which gets its accessible name from it.
  const visibilityId = useId();
  const answerWhileOpen = useAnswerWhileOpen();
  // The request is built at the tap from the date then shown and a fresh clock reading. A form
  // left open past midnight therefore offers days counted from the tap, not from when it was
  // opened. A cancelled picker leaves the date as it was.
  const pickDate = (): void => {
    answerWhileOpen(
      'YoutubeStreamingScheduleCreationScreen.pickDate',
      () =>
        read(dateTimePickerPortProvider).pickDate(
          youtubeStartDateRequest(selectedDate, read(timerPortProvider).now()),
        ),
      setSelectedDate,
    );
  };
  // The picker gets the time shown as its starting point and, unlike the date request, no earliest
  // or latest value.
  const pickTime = (): void => {
    answerWhileOpen(
      'YoutubeStreamingScheduleCreationScreen.pickTime',
      () => read(dateTimePickerPortProvider).pickTime(selectedTime),
      setSelectedTime,
    );
  };
  // The block under the head overrides the flex of its fixed class with none. That class would let
  // it shrink to the height left and cut off its overflow, whereas at its natural height the page
  // scrolls instead. The error line under the pickers is drawn on each render and depends on
  // neither value.
  return (
    <StreamingPage
      testId="YoutubeStreamingScheduleCreationScreen"
      scrolls
      margin="regular"
      contentGap={8}
      buttons={
        <CommonOutlinedButton onPressed={tap('onTapYoutubeStreamingScheduleConfirmation')}>
          {s.STRID_network_streaming_confirmation_screen}
        </CommonOutlinedButton>
      }
    >
      <ScheduleCreationHead
        accountIcon={
          <SvgAsset assetPath="assets/images/svg/ic_youtube.svg" type={SvgAssetType.original} />
        }
        titleLabel={s.STRID_network_streaming_schedule_title_required}
        titleFormatters={youtubeTitleInputFormatters}
        descriptionFormatters={youtubeDescriptionInputFormatters}
      />
      <div className={`${contentStyle.fixed} ${gap[12]}`} style={{ flex: 'none' }}>
        <span className={text}>{s.STRID_network_streaming_schedule_streaming_start_time}</span>
        <div className={equalRow}>
          <div className={equalCell} data-testid="YoutubeStartDateField">
            <PickerField value={formatStartDate(selectedDate)} onTap={pickDate} />
          </div>
          <div className={equalCell} data-testid="YoutubeStartTimeField">
            <PickerField value={formatStartTime(selectedTime)} onTap={pickTime} />
          </div>
        </div>
        <p className={errorLine}>{s.STRID_network_streaming_start_time_exceeded_error}</p>
        <div className={labelled}>
          <span id={visibilityId} className={text}>
            {s.STRID_network_streaming_publication_range}
          </span>
          <VelinRadioGroup<YoutubeStreamingPublicationRange>
            groupValue={visibility}
            onChanged={setVisibility}
            aria-labelledby={visibilityId}
          >
            {YoutubeStreamingPublicationRange.values.map((range) => (
              <RadioOptionButton
                key={range.name}
                title={s[range.titleKey]}
                value={range}
                onChanged={setVisibility}
              />
            ))}
          </VelinRadioGroup>
        </div>
        <SwitchWithTitleButton
          title={s.STRID_network_streaming_for_kids}
          value={madeForKids}
          isDisabled={false}
          onChanged={setMadeForKids}
        />
      </div>
    </StreamingPage>
  );
}
