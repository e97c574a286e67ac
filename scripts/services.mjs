// Starts the mock service and waits until it answers; shared by start and e2e.
import {spawn} from 'node:child_process';

export const MOCK_PORT = Number(process.env.MOCK_PORT ?? 4010);

export function startProcess(command, args, options = {}) {
  const child = spawn(command, args, {stdio: 'inherit', ...options});
  const stop = () => {
    if (child.exitCode === null) child.kill('SIGTERM');
  };
  process.on('exit', stop);
  return child;
}

export async function waitForUrl(url, timeoutMs = 30000) {
  const started = Date.now();
  for (;;) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    if (Date.now() - started > timeoutMs) throw new Error(`${url} did not answer in ${timeoutMs} ms`);
    await new Promise(r => setTimeout(r, 200));
  }
}

export async function startMockService() {
  const child = startProcess('node_modules/.bin/tsx', ['mock-service/server.ts'], {
    env: {...process.env, PORT: String(MOCK_PORT)},
  });
  await waitForUrl(`http://127.0.0.1:${MOCK_PORT}/__control/requests`);
  return child;
}
