// `npm start`: the app in a browser at phone size, against the fake back end, at http://127.0.0.1:8080.
import { exportApp, startFakeBackend } from './lib.mjs';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;

exportApp('web', 'dist', origin);
const server = startFakeBackend(port, 'dist');
console.log(`\nSellora runs at ${origin} — open it in a browser at phone size (390x844). Ctrl+C stops it.`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
