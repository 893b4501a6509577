/** tsx fake-backend/main.ts [--port 8080] [--host 127.0.0.1] [--web dist] [--quiet] */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { startFakeBackend } from './server';

/**
 * Walks the arguments once, left to right; a repeated option overwrites the earlier one, and an
 * unknown one throws.
 */
function parseArgs(argv: string[]): { port: number; host?: string; webRoot?: string; quiet: boolean } {
  const options: { port: number; host?: string; webRoot?: string; quiet: boolean } = {
    port: 8080,
    quiet: false,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // Takes the following argument and moves i past it, so the loop does not read it as an option.
    // "--web --quiet" throws, because a value may not start with two dashes.
    const value = () => {
      const next = argv[i + 1];
      if (next === undefined || next.startsWith('--')) throw new Error(`${arg} needs a value`);
      i += 1;
      return next;
    };
    if (arg === '--port') {
      options.port = Number(value());
      // Number turns "abc" into NaN, which fails the integer test, as 80.5 does; 0 is accepted.
      if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
        throw new Error('--port needs a port number');
      }
    } else if (arg === '--host') options.host = value();
    else if (arg === '--web') options.webRoot = value();
    else if (arg === '--quiet') options.quiet = true;
    else throw new Error(`Unknown option ${arg}`);
  }
  return options;
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const backend = await startFakeBackend(options);
  // Affects only the message: webRoot is handed to the server whether or not index.html exists.
  const servesWeb = options.webRoot !== undefined && existsSync(join(options.webRoot, 'index.html'));
  console.log(
    `Fake back end listening at ${backend.url}${servesWeb ? ` (web app from ${options.webRoot})` : ''}`,
  );
  // The process exits only after close settles, with code 1 if closing failed.
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// main is async, so errors thrown by parseArgs also arrive here, as a message without a stack
// trace and exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
