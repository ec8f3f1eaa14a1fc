import { enumeration, type EnumValue } from '@lm/domain';
import { readBuildSettings } from '../buildSettings';

/** The build-time navigation setting: the in-app router alone, or the native-embed router over it. */
export const RouterType = Object.freeze({
  ...enumeration('RouterType', { inApp: {}, nativeEmbed: {} }),
  /** The router type the bundler baked in; an unknown value is a build fault and stops start-up. */
  fromEnvironment(): RouterType {
    return routerTypeNamed(readBuildSettings().routerType);
  },
});
export type RouterType = EnumValue<typeof RouterType>;

export function routerTypeNamed(name: string): RouterType {
  const type = RouterType.byName(name);
  if (type === undefined) throw new Error(`Unknown router type "${name}"`);
  return type;
}
