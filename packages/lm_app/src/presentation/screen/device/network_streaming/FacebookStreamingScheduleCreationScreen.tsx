/*
 * Builds the form for a Facebook live stream from a shared head, which takes the account icon, the
 * title label and the title's formatters, and a radio group for the visibility. The chosen
 * visibility is the only state held here; it decides which option is marked. The button's handler
 * is made from an action name alone, so neither the title nor the visibility is handed over with
 * the tap.
 */
import { VelinRadioGroup } from '@lm/design-system';
import { S } from '@lm/resources';
import { useId, useState, type ReactNode } from 'react';
import { FacebookStreamingPublicationRange } from '../../../../domain/network_streaming/FacebookStreamingPublicationRange';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { RadioOptionButton } from '../../../component/ui_element/form/RadioOptionButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { content as contentStyle, gap, text } from './networkStreaming.css';
import { ScheduleCreationHead } from './ScheduleCreationHead';
import { StreamingPage } from './StreamingPage';
import { useStreamingTap } from './useStreamingTap';
import { utf8ByteLimitFormatter } from './utf8ByteLimitFormatter';

/**
 * Built once for the module, so each render passes the same array. The limit concerns bytes and
 * not characters: in UTF-8, 255 bytes hold 255 ASCII letters but only 85 characters of three bytes
 * each.
 */
const facebookTitleInputFormatters = [utf8ByteLimitFormatter(255)];

/**
 * The creation of a Facebook live stream: the linked account (a placeholder), title,
 * description and visibility. Nothing is checked or sent; "OK" only logs.
 */
export function FacebookStreamingScheduleCreationScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  // Called with an action name while rendering, it returns the handler that runs at the press.
  const tap = useStreamingTap();
  // Starts at "everyone". The type argument is given so that the state can take each of the
  // ranges. The choice lives as long as the mounted screen and is lost when it closes.
  const [visibility, setVisibility] = useState<FacebookStreamingPublicationRange>(
    FacebookStreamingPublicationRange.everyone,
  );
  // Ties the visible caption to the radio group through aria-labelledby. A generated id stays
  // unique in the document even if the screen is mounted twice.
  const visibilityId = useId();
  // The group and its options get the same setter, so a change reported by either updates the one
  // state, and groupValue then moves the mark. Each option's texts are looked up in the
  // localization by the keys that the range carries.
  return (
    <StreamingPage
      testId="FacebookStreamingScheduleCreationScreen"
      scrolls
      margin="regular"
      contentGap={8}
      buttons={
        <CommonOutlinedButton onPressed={tap('onTapFacebookStreamingScheduleConfirmation')}>
          {s.STRID_network_streaming_confirmation_screen}
        </CommonOutlinedButton>
      }
    >
      <ScheduleCreationHead
        accountIcon={
          <SvgAsset
            assetPath="assets/images/svg/ic_account_circle_outlined.svg"
            type={SvgAssetType.singleColor}
            size={20}
          />
        }
        titleLabel={s.STRID_network_streaming_schedule_title}
        titleFormatters={facebookTitleInputFormatters}
      />
      <div className={`${contentStyle.fixed} ${gap[12]}`} style={{ flex: 'none' }}>
        <span id={visibilityId} className={text}>
          {s.STRID_network_streaming_publication_range}
        </span>
        <VelinRadioGroup<FacebookStreamingPublicationRange>
          groupValue={visibility}
          onChanged={setVisibility}
          aria-labelledby={visibilityId}
        >
          <div className={`${contentStyle.fixed} ${gap[8]}`}>
            {FacebookStreamingPublicationRange.values.map((range) => (
              <RadioOptionButton
                key={range.name}
                title={s[range.titleKey]}
                subtitle={s[range.descriptionKey]}
                value={range}
                onChanged={setVisibility}
              />
            ))}
          </div>
        </VelinRadioGroup>
      </div>
    </StreamingPage>
  );
}
