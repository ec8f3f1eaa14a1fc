/**
 * The model name the camera set-up and saved-settings screens show for the connected camera,
 * which they do not read yet.
 */
export const SAMPLE_CAMERA_MODEL_NAME = 'XXXXXXX';
