/*
 * Renders the model selection screen in a DOM and checks what it lists and where its taps lead.
 * The two use cases behind the taps are overridden with ones that note each call in an array,
 * while the series titles and models come from the providers the screen normally reads.
 */
import type { SupportCameraInfo } from '@lm/domain';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ConnectGuidanceUsecase } from '../../../../application/usecase/connect_guidance/ConnectGuidanceUsecase';
import { connectGuidanceUsecaseProvider } from '../../../../application/usecase/connect_guidance/connectGuidanceUsecaseProvider';
import type { RouterUsecase } from '../../../../application/usecase/router/RouterUsecase';
import { routerUsecaseProvider } from '../../../../application/usecase/router/routerUsecaseProvider';
import { present } from '../../../component/testing/present';
import { renderElement } from '../../../component/testing/renderElement';
import { SelectConnectModelScreen } from './SelectConnectModelScreen';

// The queries search the whole document, so a screen left from the previous test would give them
// double matches.
afterEach(cleanup);

function stage() {
  // Handed back still empty and filled as the test taps, in tap order.
  const calls: string[] = [];
  renderElement(<SelectConnectModelScreen />, {
    overrides: [
      connectGuidanceUsecaseProvider.overrideWithValue({
        // The cast object holds just the method the tile calls; another method of the use case
        // would be undefined here.
        onTapConnectModel: (model: SupportCameraInfo) => {
          calls.push(`onTapConnectModel(${model.modelName})`);
          return Promise.resolve();
        },
      } as Partial<ConnectGuidanceUsecase> as ConnectGuidanceUsecase),
      routerUsecaseProvider.overrideWithValue({
        navigateToUnsupportedDeviceScreen: () => {
          calls.push('navigateToUnsupportedDeviceScreen');
        },
      } as Partial<RouterUsecase> as RouterUsecase),
    ],
  });
  return calls;
}

describe('SelectConnectModelScreen', () => {
  it('shows every series in order, each with its models titled "promotion / model", the empty promotion kept', () => {
    stage();
    const series = screen.getAllByRole('region');
    expect(series.map((area) => area.getAttribute('aria-label'))).toEqual([
      'Interchangeable-lens Cameras',
      'Vlog Cameras',
      'Professional Camcorders',
      'Compact Cameras (KQ)',
      'Others',
    ]);
    // A series without tiles gives an empty array, since queryAllByRole does not throw on no
    // match.
    const models = (index: number) =>
      within(present(series[index], 'a series'))
        .queryAllByRole('button')
        .map((tile) => tile.textContent);
    // textContent keeps the leading space that an empty promotion name leaves in ' / OVK-500'.
    expect(models(0)).toEqual([
      'Kestra 100 / OVK-100',
      'Kestra 210 / OVK-210',
      'Kestra 330 / OVK-330',
      ' / OVK-500',
    ]);
    expect(models(3)).toEqual(['KQ 1 / OVQ-1']);
  });

  it('a model starts its guide; the camera not listed leads to the unsupported-device screen', () => {
    const calls = stage();
    fireEvent.click(screen.getByText('Kamvo 20 / OVV-20'));
    fireEvent.click(screen.getByRole('button', { name: 'My camera is not listed above' }));
    // Compared without waiting, so both calls must happen during their clicks.
    expect(calls).toEqual(['onTapConnectModel(OVV-20)', 'navigateToUnsupportedDeviceScreen']);
  });
});
