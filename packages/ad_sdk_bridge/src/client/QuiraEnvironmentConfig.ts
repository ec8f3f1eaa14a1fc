import { AdPropertyEnvMessage, QntAdParamsMessage, type QuiraCategory } from '@lm/domain';

/** The app's entity id at the SDK, the same for every category. */
export const QUIRA_ENTITY_ID = 'A3F05C19E2B7D468';

/** The fixed SDK configuration of one category. */
export class QuiraEnvironmentConfig {
  constructor(readonly category: QuiraCategory) {
    Object.freeze(this);
  }

  get windowId(): string {
    return this.category.windowId;
  }

  /** The client parameters: the app's entity id, the category's window, the production SDK. */
  toQntAdParams(): QntAdParamsMessage {
    return QntAdParamsMessage.create({
      entityId: QUIRA_ENTITY_ID,
      windowId: this.windowId,
      env: AdPropertyEnvMessage.prod,
    });
  }
}
