import type { ArgbColor, TextStyle } from '@lm/design-system';
import { useProvider, useProviderReader, type ProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { isAndroidProxyProvider } from '../../../../../application/proxy/platform/isAndroidProxy';
import { routerUsecaseProvider } from '../../../../../application/usecase/router/routerUsecaseProvider';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { PhysicalBackButtonObserver } from '../../navigation/PhysicalBackButtonObserver';
import { BackScreenButton } from '../app_bar/leading/BackScreenButton';
import { CloseScreenButton } from '../app_bar/leading/CloseScreenButton';
import { StandardBackButton } from '../app_bar/leading/StandardBackButton';
import { StandardCloseButton } from '../app_bar/leading/StandardCloseButton';
import { AppBarTitleText } from '../app_bar/title/AppBarTitleText';
import type { SafeAreaEdges } from './SafeAreaEdges';
import { ScaffoldFrame } from './ScaffoldFrame';

type Catalogue = ReturnType<typeof S.of>;

/**
 * The leading button of a scaffold: none (and no automatic back arrow), `BackScreenButton`,
 * `CloseScreenButton`, or the toolkit's back or close button with the scaffold's own action.
 */
export type ScaffoldLeading =
  | 'none'
  | 'back'
  | 'close'
  | { readonly standardBack: (read: ProviderReader) => void }
  | { readonly standardClose: (read: ProviderReader) => void };

/** The toolkit's back button that pops the screen through the router use case. */
export const popBack: ScaffoldLeading = {
  standardBack: (read) => {
    read(routerUsecaseProvider).pop();
  },
};

/** What a feature scaffold puts around its screen. */
export interface FeatureScaffoldLayout {
  readonly leading: ScaffoldLeading;
  /**
   * A title view, a catalogue text drawn in place in the title style, or an element drawn as
   * it is (in the app bar's own title style).
   */
  readonly title?: ComponentType | { readonly text: (s: Catalogue) => string } | ReactElement;
  readonly actions?: readonly ComponentType[];
  readonly safeArea: SafeAreaEdges;
  readonly centerTitle?: boolean;
  readonly appBarBackgroundColor?: ArgbColor;
  /** The app bar's own title style, for a title text that has none. */
  readonly titleTextStyle?: TextStyle;
  /** The app bar's automatic back arrow where the layout has no leading button; off unless set. */
  readonly automaticallyImplyLeading?: boolean;
  /** The title's distance from the leading edge, where it is not 4 with a leading button and 16 without. */
  readonly titleSpacing?: number;
  /** Views stacked over the page, inside the back-key observer unless `overlaysOverObserver`. */
  readonly overlays?: readonly ComponentType[];
  /** The overlays lie over the observer-wrapped page instead of inside the observer. */
  readonly overlaysOverObserver?: boolean;
  /**
   * Who handles the back key: the shell's back-key observer (the default), or the navigator,
   * which pops the page as it stands.
   */
  readonly backKey?: 'observer' | 'navigator';
}

export interface FeatureScaffoldProps {
  /** The screen the route puts into the scaffold. */
  readonly children?: ReactNode;
}

function LeadingButton({ leading }: { readonly leading: ScaffoldLeading }): ReactNode {
  const read = useProviderReader();
  if (leading === 'back') return <BackScreenButton />;
  if (leading === 'close') return <CloseScreenButton />;
  if (leading === 'none') return undefined;
  if ('standardBack' in leading) {
    return (
      <StandardBackButton
        onPressed={() => {
          leading.standardBack(read);
        }}
      />
    );
  }
  return (
    <StandardCloseButton
      onPressed={() => {
        leading.standardClose(read);
      }}
    />
  );
}

function Title({
  title,
}: {
  readonly title: NonNullable<FeatureScaffoldLayout['title']>;
}): ReactNode {
  const texts = S.of(useLocalizationScope());
  if (isValidElement(title)) return title;
  if ('text' in title) return <AppBarTitleText text={title.text(texts)} />;
  const View = title;
  return <View />;
}

/** The body of a feature scaffold, with the leading button and title of its layout. */
export function FeatureScaffoldFrame({
  name,
  layout,
  children,
}: {
  readonly name: string;
  readonly layout: FeatureScaffoldLayout;
  readonly children?: ReactNode;
}): ReactNode {
  const isAndroid = useProvider(isAndroidProxyProvider);
  const hasLeading = layout.leading !== 'none';
  const page = (
    <ScaffoldFrame
      name={name}
      safeArea={layout.safeArea}
      isAndroid={isAndroid}
      appBar={{
        ...(hasLeading ? { leading: <LeadingButton leading={layout.leading} /> } : {}),
        automaticallyImplyLeading: layout.automaticallyImplyLeading ?? hasLeading,
        titleSpacing: layout.titleSpacing ?? (hasLeading ? 4 : 16),
        ...(layout.title === undefined ? {} : { title: <Title title={layout.title} /> }),
        ...(layout.actions === undefined
          ? {}
          : { actions: layout.actions.map((Action, index) => <Action key={index} />) }),
        ...(layout.centerTitle === undefined ? {} : { centerTitle: layout.centerTitle }),
        ...(layout.titleTextStyle === undefined ? {} : { titleTextStyle: layout.titleTextStyle }),
        ...(layout.appBarBackgroundColor === undefined
          ? {}
          : { backgroundColor: layout.appBarBackgroundColor }),
      }}
    >
      {children}
    </ScaffoldFrame>
  );
  const overlays = layout.overlays ?? [];
  const guarded = (content: ReactNode): ReactNode =>
    layout.backKey === 'navigator' ? (
      content
    ) : (
      <PhysicalBackButtonObserver>{content}</PhysicalBackButtonObserver>
    );
  if (overlays.length === 0) return guarded(page);
  const stacked = (content: ReactNode): ReactNode => (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {content}
      {overlays.map((Overlay, index) => (
        <Overlay key={index} />
      ))}
    </div>
  );
  return layout.overlaysOverObserver === true ? stacked(guarded(page)) : guarded(stacked(page));
}

/** A scaffold made from its layout alone, named for the screens it frames. */
export function featureScaffold(
  name: string,
  layout: FeatureScaffoldLayout,
): (props: FeatureScaffoldProps) => ReactNode {
  const scaffold = ({ children }: FeatureScaffoldProps): ReactNode => (
    <FeatureScaffoldFrame name={name} layout={layout}>
      {children}
    </FeatureScaffoldFrame>
  );
  Object.defineProperty(scaffold, 'name', { value: name });
  return scaffold;
}
