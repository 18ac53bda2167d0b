/*
 * Turns the command-line flags into settings, builds the demo server from them and starts
 * listening. The error listener is attached before listen, because a port in use is reported as an
 * event and not as an exception here. The start-up text is printed only once the port is bound.
 */
import { createDemoServer } from './server';
import { demoUsersHelp } from './seed/users';

// Starts the demo central station. Flags: --port N (default 8787), --host H (default 127.0.0.1),
// --static DIR (serve the web export from / beside /api/), --token-lifetime SECONDS (default 300).
function flag(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  // A flag given last, without a value, reads as undefined just like an absent one, so its default
  // applies.
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(flag('port') ?? process.env.PORT ?? 8787);
const host = flag('host') ?? '127.0.0.1';
const staticDir = flag('static');
const tokenLifetimeSeconds = Number(flag('token-lifetime') ?? 300);

const { server } = createDemoServer({ staticDir, tokenLifetimeSeconds });
server.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(
    `Port ${port} on ${host} is in use; stop what runs there or start with --port <another port>.`,
  );
  process.exit(1);
});
server.listen(port, host, () => {
  const address = `http://${host}:${port}/`;
  console.log(`Demo central station: ${address}api/`);
  if (staticDir) console.log(`Web preview: ${address} (a reload starts signed out)`);
  console.log(demoUsersHelp());
  console.log(
    `Back to the seed data (users that finished a step owe it again): curl -X POST ${address}__admin/reset, or restart.`,
  );
});
