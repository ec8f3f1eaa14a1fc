import type { ReactNode } from 'react';
import { WebviewAppHelp } from '../../../component/web_view/WebviewAppHelp';

/** The app's help page, for the web user the route names when it names one. */
export function AppHelpScreen({ webUuid }: { readonly webUuid?: string | undefined }): ReactNode {
  return <WebviewAppHelp webUuid={webUuid} />;
}
