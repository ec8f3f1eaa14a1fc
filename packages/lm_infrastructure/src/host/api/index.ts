export { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';
