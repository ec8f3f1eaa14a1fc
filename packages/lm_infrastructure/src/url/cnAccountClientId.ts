/** The app's OAuth client identifier at the China-region account server. */
export const CN_ACCOUNT_CLIENT_ID = 'b8e4f1a2-6c3d-4e5f-9a7b-2d1c0e8f4a63';
