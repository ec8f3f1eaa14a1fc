import { useProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import { isChinaProxyProvider } from '../../../../application/proxy/environment/isChinaProxy';
import { WebviewAccountInformation } from '../../../component/web_view/WebviewAccountInformation';
import { ChinaAccountArea } from './ChinaAccountArea';

/**
 * The account screen's body: the China account area once the region is known to be "CN", the
 * account web page in every other case (while the region loads, when it failed, elsewhere).
 */
export function AccountScreen(): ReactNode {
  const isChina = useProvider(isChinaProxyProvider);
  if (isChina.kind === 'data' && isChina.value) return <ChinaAccountArea />;
  return <WebviewAccountInformation />;
}
