/*
 * Fills the shared overview layout for one kind of settings. The kind supplies functions that pick
 * the texts from the current localization, the platform provider decides on the arrow, and the
 * model name and entries are samples. Both taps are wired to a callback without effect.
 */
import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { noEffect } from '../../../component/ui_element/effect/noEffect';
import { SAMPLE_CAMERA_MODEL_NAME } from '../sampleCameraModelName';
import type { SavedSettingsKind } from './savedSettingsKinds';
import { SaveAndApplySettingsLayout } from './SaveAndApplySettingsLayout';
import { SAMPLE_SAVED_ENTRIES } from './savedSettingsSamples';

/** Saving the connected camera's settings of `kind`, and their saved copies; nothing is read yet. */
export function SavedSettingsOverview({ kind }: { readonly kind: SavedSettingsKind }): ReactNode {
  const s = S.of(useLocalizationScope());
  // Decides only whether the layout draws an arrow after the save button; texts, entries and taps
  // are the same on both platforms.
  const isIOS = useProvider(isIOSProxyProvider);
  return (
    <SaveAndApplySettingsLayout
      description={kind.description(s)}
      modelName={SAMPLE_CAMERA_MODEL_NAME}
      saveButtonText={kind.saveButton(s)}
      savedListLabel={kind.savedListLabel(s)}
      isIOS={isIOS}
      entries={SAMPLE_SAVED_ENTRIES}
      onTapSave={noEffect}
      onTapEntry={noEffect}
    />
  );
}
