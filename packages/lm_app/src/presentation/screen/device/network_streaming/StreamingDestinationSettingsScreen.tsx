/*
 * Lets the user pick a streaming protocol and hands the pick to the network streaming usecase. The
 * offered list comes from a provider and the user's pick from local state; both are combined on
 * each render into the one protocol that is marked and, on the button press, passed on.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { VelinRadioGroup } from '@lm/design-system';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import { useId, useState, type ReactNode } from 'react';
import { selectedStreamingProtocol } from '../../../../application/proxy/network_streaming/selectedStreamingProtocol';
import { streamingProtocolListProxyProvider } from '../../../../application/proxy/network_streaming/streamingProtocolListProxy';
import { networkStreamingUsecaseProvider } from '../../../../application/usecase/network_streaming/networkStreamingUsecaseProvider';
import type { StreamingProtocol } from '../../../../domain/network_streaming/StreamingProtocol';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { RadioOptionButton } from '../../../component/ui_element/form/RadioOptionButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { heading } from './networkStreaming.css';
import { StreamingPage } from './StreamingPage';

/**
 * The choice of destination: one radio row per protocol the region offers, the first marked
 * until the user picks another (and again when the list no longer holds the pick).
 */
export function StreamingDestinationSettingsScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  const offered = useProvider(streamingProtocolListProxyProvider);
  // Holds only what the user tapped, undefined until then. The marked row comes from the value
  // derived below, so use that one, not this, wherever the effective choice matters.
  const [chosen, setChosen] = useState<StreamingProtocol | undefined>(undefined);
  // Derived rather than stored, so a changed list takes effect without a syncing step. With A and
  // B offered and no pick the result is A; after a tap on B it is B; should the list then become A
  // and C, it is A again.
  const selected = selectedStreamingProtocol(offered, chosen);
  const headingId = useId();
  return (
    <StreamingPage
      testId="StreamingDestinationSettingsScreen"
      scrolls={false}
      margin="regular"
      contentGap={8}
      buttons={
        <CommonOutlinedButton
          onPressed={() => {
            // With no protocol to mark, as when the list is empty, the press ends here: nothing is
            // logged and the usecase is not called.
            if (selected === undefined) return;
            // The name is a handwritten string, so it has to be changed along with the method
            // called in the callback.
            fireAndForget(
              read(loggerRepositoryProvider),
              'NetworkStreamingUsecase.onTapStreamingProtocolNext',
              () => {
                read(networkStreamingUsecaseProvider).onTapStreamingProtocolNext(selected);
              },
            );
          }}
        >
          {s.STRID_CMN_NEXT}
        </CommonOutlinedButton>
      }
    >
      <h2 id={headingId} className={heading}>
        {s.STRID_network_streaming_select_distribution_method}
      </h2>
      <VelinRadioGroup<StreamingProtocol>
        groupValue={selected}
        onChanged={setChosen}
        aria-labelledby={headingId}
      >
        {offered.map((protocol) => (
          <RadioOptionButton
            key={protocol.name}
            title={s[protocol.labelKey]}
            value={protocol}
            onChanged={setChosen}
          />
        ))}
      </VelinRadioGroup>
    </StreamingPage>
  );
}
