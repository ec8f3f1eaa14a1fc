import { textForm } from '@lm/domain';
import { velinCoreVars } from '@lm/design-system';
import { S } from '@lm/resources';
import { useProviderListener } from '@lm/provider';
import { useState, type ReactNode } from 'react';
import { currentScreenInfoProxyProvider } from '../../../application/proxy/screen/currentScreenInfoProxy';
import type { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { useLocalizationScope } from '../../root/LocalizationScope';

export interface ScreenPlaceholderProps {
  readonly screen: ScreenInfo;
  /**
   * What the screen's view is given by its route (an extra, a field of it, a query value);
   * absent for a view that takes nothing.
   */
  readonly given?: unknown;
  /** Drawn under the text. */
  readonly children?: ReactNode;
}

/**
 * The content of a screen whose view is not built yet, framed by the screen's real scaffold:
 * one line of text. It carries the screen's name and what its view would be given, so tests
 * can tell the screens and their inputs apart, and counts how often its screen became the
 * current one, so a kept page can be told from a rebuilt one.
 */
export function ScreenPlaceholder(props: ScreenPlaceholderProps): ReactNode {
  const { screen, children } = props;
  const texts = S.of(useLocalizationScope());
  const [becameCurrent, setBecameCurrent] = useState(0);
  useProviderListener(
    currentScreenInfoProxyProvider,
    (previous, next) => {
      if (next === screen && previous !== screen) setBecameCurrent((count) => count + 1);
    },
    { fireImmediately: true },
  );
  return (
    <section
      data-testid={`placeholder-${screen.name}`}
      data-became-current={becameCurrent}
      {...('given' in props
        ? { 'data-given': props.given === undefined ? 'none' : textForm(props.given) }
        : {})}
      style={{
        boxSizing: 'border-box',
        minHeight: '100%',
        padding: 16,
        color: velinCoreVars.Foreground_OnSurface_Primary,
      }}
    >
      <p style={{ margin: 0 }}>{texts.FIXED_screen_placeholder}</p>
      {children}
    </section>
  );
}
