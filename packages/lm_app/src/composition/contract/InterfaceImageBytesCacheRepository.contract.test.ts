/*
 * Runs the shared image cache contract against a cloud in this process and SQLite in memory. The
 * synchronous calls on the cloud are wrapped in resolved promises to fit the contract's interface.
 */
import { MemorySqliteEngine } from '@lm/infrastructure';
import { afterAll } from 'vitest';
import { StandinCloud } from '../../../../../tools/standin_cloud/StandinCloud';
import { describeImageBytesCacheContract } from './describeImageBytesCacheContract';

// The pictures come from the stand-in cloud in this process, the rows go to SQLite in memory.
const SERVER = 'payment';
/**
 * One cloud serves all tests of the module and is started before the contract is described, as the
 * addresses below are built from its origin.
 */
const cloud = await StandinCloud.start();
afterAll(() => cloud.close());

describeImageBytesCacheContract(
  {
    url: (path) => `${cloud.serverOrigin(SERVER)}${path}`,
    serve: (path, text) => {
      cloud.files.put(SERVER, path, { body: text, contentType: 'image/png' });
      return Promise.resolve();
    },
    answerNext: (answers) => {
      cloud.script(
        SERVER,
        'GET /files/*',
        answers.map(({ status, body }) => ({ status, body, contentType: 'image/png' })),
      );
      return Promise.resolve();
    },
    reset: () => {
      cloud.reset();
      return Promise.resolve();
    },
  },
  () => new MemorySqliteEngine(),
);
