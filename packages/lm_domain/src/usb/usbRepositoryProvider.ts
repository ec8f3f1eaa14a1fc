import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfaceUsbRepository } from './InterfaceUsbRepository';

/** The USB repository; start-up provides one for the whole process. */
export const usbRepositoryProvider =
  repositoryProvider<InterfaceUsbRepository>('usbRepositoryProvider');
