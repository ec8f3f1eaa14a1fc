import {
  ScriptedWebViewPort,
  cloudWebOriginsProvider,
  webViewPortProvider,
  webviewRepositoryProvider,
  type InterfaceWebviewRepository,
} from '@lm/domain';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { InterfaceRouterRepository } from '../../../domain/router/InterfaceRouterRepository';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { renderElement } from '../testing/renderElement';
import { WebViewPrivacyPolicy } from './WebViewPrivacyPolicy';
import { WebViewQuestionaryPhotographySkill } from './WebViewQuestionaryPhotographySkill';

afterEach(cleanup);

const CLOUD = 'https://cloud.example.test';
const FOREIGN = 'https://elsewhere.example.test';
/** The stand-ins' cloud runs on loopback over plain HTTP. */
const LOOPBACK = 'http://127.0.0.1:4711';

async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    // A web view loads its start address one frame after it is made.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });
}

function stage(ui: React.ReactNode, consentUrl: () => Promise<string> = () => Promise.resolve('')) {
  const port = new ScriptedWebViewPort();
  const popped: string[] = [];
  const view = renderElement(ui, {
    overrides: [
      webViewPortProvider.overrideWithValue(port),
      cloudWebOriginsProvider.overrideWithValue({ origins: [CLOUD, LOOPBACK] }),
      webviewRepositoryProvider.overrideWithValue({
        getPrivacyPolicyUrl: consentUrl,
      } as unknown as InterfaceWebviewRepository),
      routerRepositoryProvider.overrideWithValue({
        pop: (screenInfo?: ScreenInfo) => popped.push(String(screenInfo?.name)),
      } as unknown as InterfaceRouterRepository),
    ],
  });
  return { port, popped, view };
}

describe('WebViewPrivacyPolicy', () => {
  it.each([
    [`${CLOUD}/privacy/gp1/pp/5`, true],
    [`${LOOPBACK}/privacy/gp1/pp/5`, true],
    [`${FOREIGN}/privacy/gp1/pp/5`, false],
    ['http://cloud.example.test/privacy/gp1/pp/5', false],
    ['', false],
  ])('loads the consent address %s only on a cloud web origin: %s', async (url, loads) => {
    const { port } = stage(
      <WebViewPrivacyPolicy
        screenInfo={ScreenInfo.privacyPolicyConsentScreen}
        onUrlChanged={() => undefined}
        shouldOverrideUrlLoading={() => Promise.resolve(true)}
      />,
      () => Promise.resolve(url),
    );
    await settle();
    expect(port.views.map((made) => made.loaded)).toEqual(loads ? [[url]] : []);
    expect(screen.queryByText('Could not obtain info.') !== null).toBe(!loads);
  });

  it('shows the fetch error when the policy status cannot be had', async () => {
    const { port } = stage(
      <WebViewPrivacyPolicy
        screenInfo={ScreenInfo.privacyPolicyConsentScreen}
        onUrlChanged={() => undefined}
        shouldOverrideUrlLoading={() => Promise.resolve(true)}
      />,
      () => Promise.reject(new Error('503')),
    );
    await settle();
    expect(port.views).toEqual([]);
    expect(screen.getByText('Could not obtain info.')).toBeTruthy();
  });

  it('tells each navigation first, then lets the embedder decide whether it loads', async () => {
    const told: string[] = [];
    const { port } = stage(
      <WebViewPrivacyPolicy
        screenInfo={ScreenInfo.privacyPolicyConsentScreen}
        onUrlChanged={(url) => told.push(url)}
        shouldOverrideUrlLoading={(url) => Promise.resolve(!url.endsWith('stop.html'))}
      />,
      () => Promise.resolve(`${CLOUD}/pp/5`),
    );
    await settle();
    let allowed: boolean[] = [];
    await act(async () => {
      allowed = [
        await port.last.navigate(`${CLOUD}/pp/next.html`),
        await port.last.navigate(`${CLOUD}/pp/stop.html`),
      ];
    });
    expect(told).toEqual([`${CLOUD}/pp/next.html`, `${CLOUD}/pp/stop.html`]);
    expect(allowed).toEqual([true, false]);
    expect(port.last.loaded).toEqual([`${CLOUD}/pp/5`, `${CLOUD}/pp/next.html`]);
  });
});

describe('WebViewQuestionaryPhotographySkill', () => {
  it.each([
    [`${CLOUD}/questionnaire/1?webview_close=true`, ['closed']],
    [`${CLOUD}/questionnaire/1?webview_close=TRUE`, []],
    [`${FOREIGN}/questionnaire/1?webview_close=true`, []],
  ])('the close flag of %s counts only on a cloud web origin', async (address, expected) => {
    const closed: string[] = [];
    const { port, popped } = stage(
      <WebViewQuestionaryPhotographySkill
        url={`${CLOUD}/questionnaire/1`}
        screenInfo={ScreenInfo.initialQuestionaryScreen}
        onClose={() => closed.push('closed')}
      />,
    );
    await settle();
    await act(async () => {
      await port.last.navigate(address);
    });
    expect(closed).toEqual(expected);
    expect(popped).toEqual([]);
  });

  it('refuses a questionnaire address off the cloud, as its route may be given any', async () => {
    const { port } = stage(
      <WebViewQuestionaryPhotographySkill
        url={`${FOREIGN}/questionnaire/1`}
        screenInfo={ScreenInfo.initialQuestionaryScreen}
        onClose={() => undefined}
      />,
    );
    await settle();
    expect(port.views).toEqual([]);
    expect(screen.getByText('Could not obtain info.')).toBeTruthy();
  });
});
