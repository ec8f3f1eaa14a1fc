/*
 * Switches between the policy's web page and a retry button on one shared flag. The extra sets
 * that flag when the screen opens, and the page's URL changes and the retry tap go to the
 * privacy-policy use case along with the same extra.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import { useEffect, type ReactNode } from 'react';
import { privacyPolicyUsecaseProvider } from '../../../../application/usecase/privacy_policy/privacyPolicyUsecaseProvider';
import { shouldDisplayRetryProxyProvider } from '../../../../application/state/privacy_policy/PrivacyPolicyState';
import type { PrivacyPolicyScreenExtra } from '../../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import type { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { WebViewPrivacyPolicy } from '../../../component/web_view/WebViewPrivacyPolicy';
import { PrivacyPolicyRetryScreenContent } from './PrivacyPolicyRetryScreenContent';

export interface PrivacyPolicyContentProps {
  readonly screenInfo: ScreenInfo;
  readonly extra: PrivacyPolicyScreenExtra;
}

/**
 * The body of both privacy-policy screens: the consent page of the current policy, or the
 * retry button when the screen's extra (or a failed check) asks for it.
 */
export function PrivacyPolicyContent({ screenInfo, extra }: PrivacyPolicyContentProps): ReactNode {
  const read = useProviderReader();
  const shouldDisplayRetry = useProvider(shouldDisplayRetryProxyProvider);
  // Runs after the draw, so the first frame follows whatever the flag already held. It runs again
  // when the extra's identity changes; an extra built anew on each draw would keep resetting the
  // flag.
  useEffect(() => {
    read(privacyPolicyUsecaseProvider).updateShouldDisplayRetry(extra.showRetryScreen);
  }, [read, extra]);
  const run = (label: string, work: () => Promise<void>): void => {
    fireAndForget(read(loggerRepositoryProvider), label, work);
  };
  // Showing the retry button unmounts the web view, so a later return to the policy mounts a fresh
  // one.
  if (shouldDisplayRetry) {
    return (
      <PrivacyPolicyRetryScreenContent
        onTap={() => {
          run('PrivacyPolicyContent.onTapRetry', () =>
            read(privacyPolicyUsecaseProvider).onTapRetry(extra),
          );
        }}
      />
    );
  }
  // The navigation answer goes back to the web view, so it bypasses run, which returns nothing.
  return (
    <WebViewPrivacyPolicy
      screenInfo={screenInfo}
      onUrlChanged={(url) => {
        run('PrivacyPolicyContent.onUrlChanged', () =>
          read(privacyPolicyUsecaseProvider).onUrlChanged(url, extra),
        );
      }}
      shouldOverrideUrlLoading={(url) =>
        Promise.resolve(read(privacyPolicyUsecaseProvider).onNavigationRequest(url))
      }
    />
  );
}
