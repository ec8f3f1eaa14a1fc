import { cameraConnectionRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';

/**
 * The connection error log the error-report dialog shows, or undefined when there is none to
 * show: where no camera-connection repository is provided (the shipped flavour) or it fails to
 * give its log. It never fails, so the dialog can always be answered.
 */
export function errorReportDataProxy(ref: Ref): string | undefined {
  try {
    return ref.watch(cameraConnectionRepositoryProvider).errorReportData();
  } catch {
    return undefined;
  }
}

/** The error log of the camera connection, recomputed when the repository changes. */
export const errorReportDataProxyProvider = provider(
  'errorReportDataProxyProvider',
  errorReportDataProxy,
);
