import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef, type ReactNode } from 'react';
import { animationAssetManifest, type AnimationAssetPath } from '../asset/animationAssetManifest';

type NameOf<P> = P extends `assets/animations/${infer Name}.json` ? Name : never;

/** The name of a shipped animation: its file is "assets/animations/" + name + ".json". */
export type VectorAnimationName = NameOf<AnimationAssetPath>;

export interface VectorAnimationProps {
  readonly name: VectorAnimationName;
}

/**
 * Plays a Lottie animation, fitted inside the available box without distortion, from the first
 * render and in a loop. It is decoration, hidden from assistive technology.
 */
export function VectorAnimation({ name }: VectorAnimationProps): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    if (element === null) return undefined;
    const path: AnimationAssetPath = `assets/animations/${name}.json`;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      path: animationAssetManifest[path],
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => {
      animation.destroy();
    };
  }, [name]);
  return (
    <div
      ref={container}
      aria-hidden
      data-vector-animation={name}
      style={{ width: '100%', height: '100%' }}
    />
  );
}
