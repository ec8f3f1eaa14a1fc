import { SharedClientService } from './SharedClientService';

/** The camera-settings web service's calls, with the user's token. */
export class CameraPresetService extends SharedClientService {}
