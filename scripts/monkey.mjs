// `npm run monkey`: the browser's monkey run alone, with a larger bound than the test command's
// (`MONKEY_ACTIONS`, 1500 actions per screen unless set). `MONKEY_SEED=<seed>` replays a run.
import { run } from './lib.mjs';

const { code } = await run(process.execPath, ['e2e/run.mjs', 'e2e/monkey.test.ts'], {
  env: { MONKEY_ACTIONS: process.env.MONKEY_ACTIONS || '1500' },
});
process.exit(code);
