import { createDemoServer } from './server';
import { demoUsersHelp } from './seed/users';

// Starts the demo central station. Flags: --port N (default 8787), --host H (default 127.0.0.1),
// --static DIR (serve the web export from / beside /api/), --token-lifetime SECONDS (default 300).
function flag(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(flag('port') ?? process.env.PORT ?? 8787);
const host = flag('host') ?? '127.0.0.1';
const staticDir = flag('static');
const tokenLifetimeSeconds = Number(flag('token-lifetime') ?? 300);

const { server } = createDemoServer({ staticDir, tokenLifetimeSeconds });
server.listen(port, host, () => {
  const address = `http://${host}:${port}/`;
  console.log(`Demo central station: ${address}api/`);
  if (staticDir) console.log(`Web preview: ${address}`);
  console.log(demoUsersHelp());
});
