// `npm run export:web` / `export:android`: one platform's bundle, built against the local fake back end.
import { exportApp } from './lib.mjs';

const platform = process.argv[2] ?? 'web';
exportApp(
  platform,
  platform === 'web' ? 'dist' : `dist-${platform}`,
  process.env.ORIGIN ?? 'http://127.0.0.1:8080',
);
