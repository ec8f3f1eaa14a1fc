import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { ArrowDirection } from '../../../component/ui_element/asset/ArrowDirection';
import { ArrowSvgAsset } from '../../../component/ui_element/asset/ArrowSvgAsset';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import type { SvgAssetPath } from '../../../component/ui_element/asset/compiledPicture';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { SubContentLayout } from '../../../component/ui_element/list/SubContentLayout';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { noEffect } from '../../../component/ui_element/effect/noEffect';

type Catalogue = ReturnType<typeof S.of>;

/** A settings entry whose tap has nothing to do yet, as a row of a table. */
export interface InertContentEntry {
  /** The entry's name, which its row carries for tests and its tap's log line. */
  readonly name: string;
  readonly title: (s: Catalogue) => string;
  readonly description: (s: Catalogue) => string;
  readonly icon: SvgAssetPath;
  /** A forward arrow at the row's end. */
  readonly hasArrow?: boolean;
}

/** The content-entry row of `entry`: its 24-unit icon, its texts, its arrow when it has one. */
export function InertContentEntryRow({ entry }: { readonly entry: InertContentEntry }): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <SubContentLayout
      testId={entry.name}
      title={entry.title(s)}
      description={entry.description(s)}
      leadingIcon={<SvgAsset assetPath={entry.icon} type={SvgAssetType.singleColor} size={24} />}
      {...(entry.hasArrow === true
        ? { trailing: <ArrowSvgAsset direction={ArrowDirection.forward} size={24} /> }
        : {})}
      tapLabel={`${entry.name}.onTap`}
      onTap={noEffect}
    />
  );
}
