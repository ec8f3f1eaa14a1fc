// Starts the stand-in cloud in this Node process (Node cannot load TypeScript itself, so Vite's
// module runner loads it) and hands back the settings that point the app at it.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

/** The host part of the sign-in return address that the stand-in phone and cloud play. */
export const STANDIN_SIGN_IN_REDIRECT_HOST = 'signin.standin';

/** The China sign-in's client id that the stand-in cloud is given. */
export const STANDIN_CN_CLIENT_ID = '5e0b7c3a-1d2f-4a6b-8c9d-0e1f2a3b4c5d';

/**
 * @returns {Promise<{ cloud: { close(): Promise<void>, controlOrigin: string, roleOrigins: Record<string, string> }, env: Record<string, string> }>}
 */
export async function launchStandinCloud() {
  const entry = fileURLToPath(new URL('./StandinCloud.ts', import.meta.url));
  // The module runner sets NODE_ENV for the whole process; the builds and servers started from
  // here after it must see the environment they were given, or they build for development.
  const nodeEnv = process.env.NODE_ENV;
  /** @type {{ module: { StandinCloud: { start(): Promise<any> } } }} */
  const { module } = await runnerImport(entry, { configFile: false, logLevel: 'error' });
  if (nodeEnv === undefined) delete process.env.NODE_ENV;
  else process.env.NODE_ENV = nodeEnv;
  const cloud = await module.StandinCloud.start();
  cloud.oauth.addUser({ id: 'standin-user', email: 'user@example.test' });
  // The user has a profile picture and answered the questionnaire; a display name every user has.
  const picture = readFileSync(new URL('./files/standin_user_picture.png', import.meta.url));
  cloud.files.put('main', '/files/profile/standin-user/small.png', {
    body: new Uint8Array(picture),
    contentType: 'image/png',
  });
  cloud.services.questionnaireAnsweredUsers.add('standin-user');
  // The recommended services' icons and feature pictures, so home's carousel loads them.
  for (const id of ['cloud_editing', 'media_storage', 'camera_guide']) {
    for (const name of ['icon', '1']) {
      cloud.files.put('main', `/files/services/${id}/${name}.png`, {
        body: new Uint8Array(picture),
        contentType: 'image/png',
      });
    }
  }
  return {
    cloud,
    env: {
      LM_CLOUD_ORIGINS: JSON.stringify(cloud.roleOrigins),
      LM_SIGN_IN_REDIRECT_HOST: STANDIN_SIGN_IN_REDIRECT_HOST,
      LM_CN_CLIENT_ID: STANDIN_CN_CLIENT_ID,
      LM_STANDIN_CLOUD_CONTROL: cloud.controlOrigin,
    },
  };
}
