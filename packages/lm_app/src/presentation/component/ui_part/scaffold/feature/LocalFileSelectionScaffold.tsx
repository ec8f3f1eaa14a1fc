import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { selectedFilesCountProxyProvider } from '../../../../../application/proxy/file_management/selectedFilesCountProxy';
import { fileManagementScreenUsecaseProvider } from '../../../../../application/usecase/file_management/fileManagementScreenUsecaseProvider';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { PhysicalBackButtonObserver } from '../../navigation/PhysicalBackButtonObserver';
import {
  DeleteIconButton,
  LocalFileUploadIconButton,
  ShareIconButton,
} from '../app_bar/action/selectionButtons';
import { StandardCloseButton } from '../app_bar/leading/StandardCloseButton';
import { appBarTitleStyle } from '../app_bar/title/AppBarTitleText';
import { ScaffoldFrame } from '../template/ScaffoldFrame';
import type { FeatureScaffoldProps } from '../template/featureScaffold';

/** The title of the selection mode: the select text and the number of files selected. */
function SelectionTitle(): ReactNode {
  const count = useProvider(selectedFilesCountProxyProvider);
  return (
    <span style={{ display: 'flex', gap: 6 }}>
      <span style={appBarTitleStyle}>{S.of(useLocalizationScope()).STRID_btn_select}</span>
      <span style={appBarTitleStyle} data-part="selected-count">
        {String(count)}
      </span>
    </span>
  );
}

/**
 * The app bar of the file-selection mode. Its close button and the back key both leave the mode
 * through the use case, so the selection is cleared with the page (the key is ignored while a
 * dialog shows); a plain pop would leave the selection set behind it.
 */
export function LocalFileSelectionScaffold({ children }: FeatureScaffoldProps): ReactNode {
  const read = useProviderReader();
  const exitSelectionMode = (): void => {
    read(fileManagementScreenUsecaseProvider).exitSelectionMode();
  };
  return (
    <PhysicalBackButtonObserver onBack={exitSelectionMode}>
      <ScaffoldFrame
        name="LocalFileSelectionScaffold"
        safeArea="none"
        appBar={{
          leading: <StandardCloseButton onPressed={exitSelectionMode} />,
          titleSpacing: 4,
          title: <SelectionTitle />,
          actions: [
            <ShareIconButton key="share" />,
            <LocalFileUploadIconButton key="upload" />,
            <DeleteIconButton key="delete" />,
          ],
        }}
      >
        {children}
      </ScaffoldFrame>
    </PhysicalBackButtonObserver>
  );
}
