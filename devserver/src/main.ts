// Command line: starts every stand-in and keeps them up until interrupted.
// Ports come from the environment (0 = any free port); the line starting with
// DEVSERVER_READY carries the addresses as JSON for the programs that start it.
import { startDevServer } from './index';

// The stand-ins run on the project's Node 20; the SDK's notice about newer Node
// releases only clutters the console here.
process.env.AWS_SDK_JS_NODE_VERSION_SUPPORT_WARNING_DISABLED ??= 'true';

function port(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number, got "${raw}"`);
  }
  return value;
}

async function main(): Promise<void> {
  const server = await startDevServer({
    backendPort: port('DEVSERVER_BACKEND_PORT', 4000),
    searchPort: port('DEVSERVER_SEARCH_PORT', 4100),
    userPoolPort: port('DEVSERVER_USERPOOL_PORT', 4200),
    hostedUiPort: port('DEVSERVER_HOSTED_UI_PORT', 4300),
    instagramPort: port('DEVSERVER_INSTAGRAM_PORT', 4400),
    webDir: process.env.DEVSERVER_WEB_DIR || undefined,
    webPort: port('DEVSERVER_WEB_PORT', 8081),
    accessTokenSeconds: process.env.DEVSERVER_ACCESS_TOKEN_SECONDS
      ? Number(process.env.DEVSERVER_ACCESS_TOKEN_SECONDS)
      : undefined,
  });
  const summary = server.summary();
  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  if (process.env.DEVSERVER_EXIT_WITH_STDIN === '1') {
    // Started by a test runner through a pipe: when the runner goes away, even by a
    // crash, the pipe closes and we must not be left running.
    process.stdin.on('end', stop);
    process.stdin.resume();
  }

  console.log(`DEVSERVER_READY ${JSON.stringify(summary)}`);
  console.log(
    [
      '',
      'Quillara local services are up:',
      `  backend API   ${summary.apiUrl}`,
      `  search        ${summary.searchHost}`,
      `  user pool     ${summary.userPoolEndpoint}`,
      `  hosted pages  https://${summary.cognitoDomain}   (self-signed certificate)`,
      `  instagram     ${summary.instagramHost}   (app id ${summary.instagramAppId})`,
      summary.webUrl ? `  web app       ${summary.webUrl}   <- open this` : '',
      `  demo account  ${summary.demo.email} / ${summary.demo.password}`,
      '',
    ]
      .filter((line) => line !== '')
      .join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
