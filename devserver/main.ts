/*
 * Starts the development server from the command line: main settles the port and the build
 * directory, listens, prints the address and the seeded sign-in data, then runs until a signal
 * arrives.
 */
import { resolve } from 'node:path';

import { seededRider } from './seed';
import { createDevServer, DEFAULT_DIST } from './server';

// tsx devserver/main.ts [--port N] [--dist DIR]; the port may also come from DEVSERVER_PORT; 0 takes a free one.
function option(name: string): string | undefined {
  // With the flag last on the line the value is undefined, so the caller's next fallback applies.
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main(): Promise<void> {
  const portText = option('port') ?? process.env.DEVSERVER_PORT ?? '8080';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad port: ${portText}`);
  const distDir = resolve(option('dist') ?? DEFAULT_DIST);

  const server = createDevServer({ distDir });
  const address = await server.listen(port);
  console.info(`devserver listening on ${address}`);
  console.info(`serving the web build from ${distDir}`);
  console.info(
    `seeded rider: mobile ${seededRider.mobile}, password ${seededRider.password}, SMS code ${seededRider.smsCode}`,
  );

  // The exit waits for close to resolve, so it cannot cut the shutdown short.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
