// `npm start`: builds the web app against the local stand-in services, then serves
// both until interrupted. Ports: DEVSERVER_*_PORT (defaults 4000, 4100, 4200, 4300, 4400, 8081).
import { exportWeb, localSettings, run } from './lib.mjs';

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
  env: {
    DEVSERVER_BACKEND_PORT: String(ports.backend),
    DEVSERVER_SEARCH_PORT: String(ports.search),
    DEVSERVER_USERPOOL_PORT: String(ports.userPool),
    DEVSERVER_HOSTED_UI_PORT: String(ports.hostedUi),
    DEVSERVER_INSTAGRAM_PORT: String(ports.instagram),
    DEVSERVER_WEB_PORT: String(ports.web),
    DEVSERVER_WEB_DIR: 'dist',
  },
});
process.exit(code);
