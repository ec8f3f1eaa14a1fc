/*
 * Lets the user pick a quality preset and, under the custom one, replace the resolution, frame
 * rate and bit rate one at a time. Four state values feed the drawing. A Set button runs `ask`,
 * which hands a question for the use case to answerWhileOpen together with the state setter that
 * keeps the answer, and the setter redraws the screen. Three records in `blocks` describe the
 * values, so one map draws them alike.
 */
import { toDouble, type Double } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import { streamingBitrateLabelProxyProvider } from '../../../../application/proxy/network_streaming/streamingBitrateLabelProxy';
import { networkStreamingUsecaseProvider } from '../../../../application/usecase/network_streaming/networkStreamingUsecaseProvider';
import { StreamingFramerateOption } from '../../../../domain/dialog/enum/StreamingFramerateOption';
import { StreamingOutputImageQuality } from '../../../../domain/dialog/enum/StreamingOutputImageQuality';
import { StreamingResolutionOption } from '../../../../domain/dialog/enum/StreamingResolutionOption';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { LabelValueItem } from '../../../component/ui_element/list/LabelValueItem';
import { LabelValueLayout } from '../../../component/ui_element/list/LabelValueLayout';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { divider } from './networkStreaming.css';
import { StreamingDropdownRow } from './StreamingDropdownRow';
import { StreamingPage } from './StreamingPage';
import { useAnswerWhileOpen } from './useAnswerWhileOpen';

/**
 * The stream's quality preset and its resolution, frame rate and bit rate. With "Custom" each
 * value has a Set button that asks for a new one; an answer replaces it only while the screen is
 * open, a cancel or a failure changes nothing. The values live here alone and start again from
 * High, 4K, 59.94p and 4.5 Mbps whenever the screen opens.
 */
export function NetworkStreamingOutputImageQualityScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  const [quality, setQuality] = useState<StreamingOutputImageQuality>(
    StreamingOutputImageQuality.high,
  );
  const [resolution, setResolution] = useState<StreamingResolutionOption>(
    StreamingResolutionOption.resolution4k2160p,
  );
  // The member is named 60p although the default reads as 59.94p. The text on screen comes from
  // s[framerate.labelKey], so don't judge the shown rate by the member's name.
  const [framerate, setFramerate] = useState<StreamingFramerateOption>(
    StreamingFramerateOption.frameRate60p,
  );
  // A plain number in Mbps, not an option with a labelKey like the two above, which is why its
  // label needs a provider.
  const [bitrate, setBitrate] = useState<Double>(toDouble(4.5));
  const answerWhileOpen = useAnswerWhileOpen();
  // T ties the answer's type to the setter, so a resolution question can't be paired with the bit
  // rate's setter. The comma in `<T,>` is needed in a TSX file, where a bare `<T>` would be read
  // as a JSX tag.
  const ask = <T,>(
    operation: string,
    question: () => Promise<T | undefined>,
    keep: (value: T) => void,
  ): void => {
    // Puts the class name before the operation: 'onTapSetBitrate' is passed on as
    // 'NetworkStreamingUsecase.onTapSetBitrate'.
    answerWhileOpen(`NetworkStreamingUsecase.${operation}`, question, keep);
  };
  // Derived from the number while drawing, so setBitrate alone is enough to renew the label and
  // there is no second state to keep in step.
  const bitrateLabel = useProvider(streamingBitrateLabelProxyProvider({ l10n: s, mbps: bitrate }));
  // A function, so the use case is looked up when a question is asked and not while the screen is
  // drawn.
  const usecase = () => read(networkStreamingUsecaseProvider);
  // Decides just whether the Set buttons are drawn. Changing the preset leaves the other three
  // states alone: a bit rate set to 6 under custom is still 6 after switching to high and back.
  const custom = quality === StreamingOutputImageQuality.custom;
  // Rebuilt at each drawing, so the handlers close over the current resolution and frame rate.
  // `name` is both the React key and the end of the test id, as in OutputImageQualityBitrate, so
  // it must stay unique and untranslated.
  const blocks = [
    {
      name: 'Resolution',
      label: s.STRID_livestreaming_setting_live_resolution,
      value: s[resolution.labelKey],
      button: s.STRID_network_streaming_set_resolution,
      // The current resolution goes along with the question, so the one asking knows what is in
      // force.
      onPressed: () => {
        ask(
          'onTapSetResolution',
          () => usecase().onTapSetResolution({ currentResolution: resolution }),
          setResolution,
        );
      },
    },
    {
      name: 'Framerate',
      label: s.STRID_livestreaming_setting_live_framerate,
      value: s[framerate.labelKey],
      button: s.STRID_network_streaming_set_framerate,
      onPressed: () => {
        ask(
          'onTapSetFramerate',
          () => usecase().onTapSetFramerate({ currentFramerate: framerate }),
          setFramerate,
        );
      },
    },
    {
      name: 'Bitrate',
      label: s.STRID_livestreaming_setting_live_bitrate,
      value: bitrateLabel,
      button: s.STRID_network_streaming_set_bitrate,
      // Unlike the two questions above, this one is asked without the current value.
      onPressed: () => {
        ask('onTapSetBitrate', () => usecase().onTapSetBitrate(), setBitrate);
      },
    },
  ];
  // The dropdown writes straight to setQuality, with no use case in between. No `buttons` are
  // passed to the page, because the Set buttons belong to their value's block and come and go with
  // `custom`.
  return (
    <StreamingPage
      testId="NetworkStreamingOutputImageQualityScreen"
      scrolls
      margin="regular"
      contentGap={8}
    >
      <StreamingDropdownRow
        accessibleName={s.STRID_network_streaming_output_image_quality}
        options={StreamingOutputImageQuality.values}
        labelOf={(option) => s[option.labelKey]}
        value={quality}
        onChanged={setQuality}
      />
      <hr className={divider} />
      {blocks.map((block) => (
        <div key={block.name} data-testid={`OutputImageQuality${block.name}`}>
          <LabelValueItem
            layout={LabelValueLayout.vertical}
            label={block.label}
            value={block.value}
          />
          {custom && (
            <div style={{ paddingTop: 8, paddingBottom: 8 }}>
              <CommonOutlinedButton onPressed={block.onPressed}>
                {block.button}
              </CommonOutlinedButton>
            </div>
          )}
        </div>
      ))}
    </StreamingPage>
  );
}
