import { SupportCameraInfo } from '../camera/SupportCameraInfo';

const row = (modelName: string, promotionName: string, category: string, minimumVersion?: string) =>
  new SupportCameraInfo(modelName, promotionName, category, minimumVersion);

/**
 * The camera models the app supports, grouped by category in the order of the model list's
 * sections. The first model of the three main lines works with any camera software; the others
 * need at least version 1.00.
 */
export const supportCameraInfoList: readonly SupportCameraInfo[] = Object.freeze([
  row('OVK-100', 'Kestra 100', 'KESTRA'),
  row('OVK-210', 'Kestra 210', 'KESTRA', '1.00'),
  row('OVK-330', 'Kestra 330', 'KESTRA', '1.00'),
  row('OVK-500', '', 'KESTRA', '1.00'),
  row('OVV-10', 'Kamvo 10', 'KAMVO'),
  row('OVV-20', 'Kamvo 20', 'KAMVO', '1.00'),
  row('OVV-20S', '', 'KAMVO', '1.00'),
  row('OVV-30', 'Kamvo 30', 'KAMVO', '1.00'),
  row('OVP-700', 'ProCam 700', 'PROCAM'),
  row('OVP-900', 'ProCam 900', 'PROCAM', '1.00'),
  row('OVP-950', '', 'PROCAM', '1.00'),
  row('OVQ-1', 'KQ 1', 'KQ', '1.00'),
  row('OVX-1', 'Orvane X1', 'OTHER', '1.00'),
]);
