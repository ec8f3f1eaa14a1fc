import { enumeration, type EnumValue } from '@lm/domain';
import { readBuildSettings } from './buildSettings';

/**
 * The build-time flavour, one of two: `none`, the shipped build on the real repositories, and
 * `mockInfra`, every repository a mock; no flavour mixes the two. What a flavour does at
 * start-up is a field of its member, so reordering the members can never swap real and mock
 * repositories.
 */
export const FlavorType = Object.freeze({
  ...enumeration('FlavorType', {
    none: { usesRealRepositories: true, setsUpCloudClients: true },
    mockInfra: { usesRealRepositories: false, setsUpCloudClients: false },
  }),
  /** The flavour the bundler baked in; an unknown value is a build fault and stops start-up. */
  fromEnvironment(): FlavorType {
    return flavorNamed(readBuildSettings().flavor);
  },
});
export type FlavorType = EnumValue<typeof FlavorType>;

export function flavorNamed(name: string): FlavorType {
  const flavor = FlavorType.byName(name);
  if (flavor === undefined) throw new Error(`Unknown flavour "${name}"`);
  return flavor;
}
