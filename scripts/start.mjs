// `npm start`: builds the web app against the local stand-in services, then serves
// both until interrupted. Ports: DEVSERVER_*_PORT (defaults 4000, 4100, 4200, 4300, 4400, 8081).
import { devserverEnv, exportWeb, localSettings, run } from './lib.mjs';

const ports = {
  backend: Number(process.env.DEVSERVER_BACKEND_PORT ?? 4000),
  search: Number(process.env.DEVSERVER_SEARCH_PORT ?? 4100),
  userPool: Number(process.env.DEVSERVER_USERPOOL_PORT ?? 4200),
  hostedUi: Number(process.env.DEVSERVER_HOSTED_UI_PORT ?? 4300),
  instagram: Number(process.env.DEVSERVER_INSTAGRAM_PORT ?? 4400),
  web: Number(process.env.DEVSERVER_WEB_PORT ?? 8081),
};

console.log('Building the web app…');
const build = await exportWeb('dist', localSettings(ports));
if (build.code !== 0) process.exit(build.code);

const { code } = await run('npx', ['tsx', 'devserver/src/main.ts'], {
  env: devserverEnv(ports, 'dist'),
});
process.exit(code);
