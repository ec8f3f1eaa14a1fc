import { VelinIconButton } from '@lm/design-system';
import { usePage } from '@lm/navigator';
import { useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { previousScreenInfoQueryParameterProxyProvider } from '../../../../../../application/proxy/screen/previousScreenInfoQueryParameterProxy';
import { routerUsecaseProvider } from '../../../../../../application/usecase/router/routerUsecaseProvider';
import { ArrowDirection } from '../../../../ui_element/asset/ArrowDirection';
import { ArrowSvgAsset } from '../../../../ui_element/asset/ArrowSvgAsset';

/**
 * The leading button that goes back: to the screen the page's "previousScreenInfo" names (a
 * screen the host opened together with the one to return to), else by a pop.
 */
export function BackScreenButton(): ReactNode {
  const read = useProviderReader();
  const { state } = usePage();
  return (
    <span data-testid="back-screen-button" style={{ display: 'contents' }}>
      <VelinIconButton
        icon={<ArrowSvgAsset direction={ArrowDirection.back} size={24} />}
        onPressed={() => {
          const previous = read(previousScreenInfoQueryParameterProxyProvider(state));
          read(routerUsecaseProvider).pop(previous);
        }}
      />
    </span>
  );
}
