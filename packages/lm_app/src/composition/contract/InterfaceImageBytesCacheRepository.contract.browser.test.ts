import { WorkerSqliteEngine } from '@lm/infrastructure';
import { inject } from 'vitest';
import { describeImageBytesCacheContract } from './describeImageBytesCacheContract';

// The pictures come from the stand-in cloud beside the browser, driven over its control API;
// the rows go to the worker engine's files in the origin's private storage. The files come from
// a server no other browser test scripts.
const SERVER = 'payment';
const { roleOrigins, controlOrigin } = inject('standinCloud');

async function control(path: string, method: string, body?: unknown): Promise<void> {
  const response = await fetch(`${controlOrigin}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  if (!response.ok) throw new Error(`The stand-in cloud refused ${method} ${path}`);
}

const engine = new WorkerSqliteEngine();

describeImageBytesCacheContract(
  {
    url: (path) => `${String(roleOrigins.paymentPf)}${path}`,
    serve: (path, text) =>
      control('/files', 'POST', { server: SERVER, path, body: text, contentType: 'image/png' }),
    answerNext: (answers) =>
      control('/faults', 'POST', {
        role: SERVER,
        route: 'GET /files/*',
        faults: answers.map(({ status, body }) => ({ status, body, contentType: 'image/png' })),
      }),
    // Queued answers are used up by each behaviour; nothing of the shared journal is cleared.
    reset: () => Promise.resolve(),
  },
  () => engine,
);
