import {
  externalLinkRepositoryProvider,
  phoneSettingsRepositoryProvider,
  urlRepositoryProvider,
  type GetUrlType,
  type InterfaceUrlRepository,
  type PersonalizedHelpType,
} from '@lm/domain';
import type { Override } from '@lm/provider';

/**
 * The phone's settings pages, the help addresses and the outside app for flow tests: each
 * opening is noted in `log`; an address is "https://help.example/" and its kind's name, a
 * model's support chatbot "https://chat.example/" and the model's name.
 */
export function recordingLinkOverrides(log: string[]): Override[] {
  const address = (type: GetUrlType | PersonalizedHelpType) => `https://help.example/${type.name}`;
  return [
    phoneSettingsRepositoryProvider.overrideWithValue({
      openPermissionSettings: (type) => log.push(`openPermissionSettings(${type.name})`),
    }),
    urlRepositoryProvider.overrideWithValue({
      getUrl: address,
      generatePersonalizedHelpUrl: (type) => Promise.resolve(address(type)),
      generateChatbotUrl: (modelName) => Promise.resolve(`https://chat.example/${modelName}`),
    } as Partial<InterfaceUrlRepository> as InterfaceUrlRepository),
    externalLinkRepositoryProvider.overrideWithValue({
      openExternalLink: (url) => {
        log.push(`openExternalLink(${url})`);
        return Promise.resolve(true);
      },
    }),
  ];
}
