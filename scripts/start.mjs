// npm start: the mock service and the web dev server, side by side.
import {startMockService, startProcess, waitForUrl} from './services.mjs';

await startMockService();
const web = startProcess('node_modules/.bin/vite', ['--logLevel', 'warn']);
await waitForUrl('http://127.0.0.1:5173/');
console.log('\nOrvanelle is running at http://127.0.0.1:5173/ (mock service on http://127.0.0.1:4010/)\n');
web.on('exit', code => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(0));
