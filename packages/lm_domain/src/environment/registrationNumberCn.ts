/** The app's China internet-content-provider filing number, shown in the China region. */
export const REGISTRATION_NUMBER_CN = '沪ICP备20260831号-3A';
