/**
 * Three model names of the maker's interchangeable-lens cameras, for the fake cameras: the first
 * three of the supported models (a test holds them to that list). Written out, so the fake camera
 * list that start-up makes does not carry the whole model list.
 */
export const fakeCameraModels: readonly [string, string, string] = [
  'OVK-100',
  'OVK-210',
  'OVK-330',
];
