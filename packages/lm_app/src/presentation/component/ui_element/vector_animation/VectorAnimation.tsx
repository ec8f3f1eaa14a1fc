import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { useEffect, useRef, type ReactNode } from 'react';
import { animationAssetManifest, type AnimationAssetPath } from '../asset/animationAssetManifest';

type NameOf<P> = P extends `assets/animations/${infer Name}.json` ? Name : never;

/** The name of a shipped animation: its file is "assets/animations/" + name + ".json". */
export type VectorAnimationName = NameOf<AnimationAssetPath>;

export interface VectorAnimationProps {
  readonly name: VectorAnimationName;
}

/** The player is loaded on first use, so it stays out of the start-up bundle. */
async function loadPlayer() {
  const module = await import('lottie-web/build/player/lottie_light');
  return module.default;
}

/**
 * Plays a Lottie animation, fitted inside the available box without distortion, from the first
 * render and in a loop. It is decoration, hidden from assistive technology.
 */
export function VectorAnimation({ name }: VectorAnimationProps): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  const read = useProviderReader();
  useEffect(() => {
    const element = container.current;
    if (element === null) return undefined;
    const path: AnimationAssetPath = `assets/animations/${name}.json`;
    let stopped = false;
    let destroy: (() => void) | undefined;
    fireAndForget(read(loggerRepositoryProvider), 'VectorAnimation.play', async () => {
      const lottie = await loadPlayer();
      if (stopped) return;
      const animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        path: animationAssetManifest[path],
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      destroy = () => {
        animation.destroy();
      };
    });
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [name, read]);
  return (
    <div
      ref={container}
      aria-hidden
      data-vector-animation={name}
      style={{ width: '100%', height: '100%' }}
    />
  );
}
