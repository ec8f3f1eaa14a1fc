import { useProvider, type ProviderListenable } from '@lm/provider';
import { S } from '@lm/resources';
import type { L10nArgument } from '../../../../../application/proxy/localization/L10nArgument';
import type { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { AnatomyDialog } from './AnatomyDialog';
import type { DialogAnatomyOf } from './DialogAnatomy';
import { dialogView, type DialogViewProps, type DialogView } from './DialogView';

/**
 * The view of `dialogType` whose texts a localisation proxy chooses: the proxy's member for the
 * reader's catalogue, watched, gives the content that `anatomyOf` lays out.
 */
export function dialogFromL10nContent<K extends DialogType, C>(
  dialogType: K,
  content: (argument: L10nArgument) => ProviderListenable<C>,
  anatomyOf: (content: C) => DialogAnatomyOf<K>,
): DialogView {
  function L10nContentDialog({ dialogInfo }: DialogViewProps<K>) {
    const l10n = S.of(useLocalizationScope());
    const chosen = useProvider(content({ l10n }));
    return <AnatomyDialog dialogInfo={dialogInfo} anatomy={anatomyOf(chosen)} />;
  }
  return dialogView(dialogType, L10nContentDialog);
}
