import type { TestProject } from 'vitest/node';
import { StandinCloud } from './StandinCloud';

/** Where a browser test finds the stand-in cloud that runs beside it. */
export interface StandinCloudAddresses {
  readonly roleOrigins: Readonly<Record<string, string>>;
  readonly controlOrigin: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    standinCloud: StandinCloudAddresses;
  }
}

/** Starts the stand-in cloud for the browser project; its tests drive it over the control API. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const cloud = await StandinCloud.start();
  project.provide('standinCloud', {
    roleOrigins: cloud.roleOrigins,
    controlOrigin: cloud.controlOrigin,
  });
  return () => cloud.close();
}
