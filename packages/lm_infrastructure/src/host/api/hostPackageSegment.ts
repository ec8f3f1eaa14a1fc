/** The package segment of the channels of the app's infrastructure host APIs. */
export const LM_INFRASTRUCTURE_PACKAGE = 'lm_infrastructure';
