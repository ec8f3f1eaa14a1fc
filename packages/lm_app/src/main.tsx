/*
 * Starts the app; a rejected start goes to `showStartupFailure`.
 */
import { main, showStartupFailure } from './composition/main';

main().catch(showStartupFailure);
