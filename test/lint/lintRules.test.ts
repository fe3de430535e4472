// The layer rules of the lint config, each planted in a snippet linted as a file of the app:
// every rule must fire on the bad file and stay quiet on the good one.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

const LAYER_RULES = new Set([
  'no-restricted-imports',
  '@typescript-eslint/no-restricted-imports',
  'no-restricted-syntax',
]);
const HTTP = ['no-restricted-imports'];
const LAYER = ['@typescript-eslint/no-restricted-imports'];
const SECRET = ['no-restricted-syntax'];
const QUIET: string[] = [];

interface Case {
  name: string;
  filePath: string;
  code: string;
  fires: string[];
}

const SCREEN = 'src/screens/cart/CartScreen/CartScreen.tsx';
const KIT_WIDGET = 'src/components/Tag/Tag.tsx';
const SHARED_COMPONENT = 'src/components/LikedCard/LikedCard.tsx';

const cases: Case[] = [
  // Only src/api talks HTTP.
  { name: 'axios in a screen', filePath: SCREEN, code: "import axios from 'axios';", fires: HTTP },
  {
    name: 'the HTTP client in a context',
    filePath: 'src/context/CartContext.tsx',
    code: "import { client } from '@/api/client';",
    fires: HTTP,
  },
  {
    name: 'the HTTP client by a relative path',
    filePath: SCREEN,
    code: "import { client } from '../../../api/client';",
    fires: HTTP,
  },
  {
    name: 'axios inside src/api',
    filePath: 'src/api/client.ts',
    code: "import axios from 'axios';",
    fires: QUIET,
  },
  {
    name: 'the request hooks and the catalogue in a screen',
    filePath: SCREEN,
    code: "import { useAxios } from '@/api/hooks';\nimport { getCart } from '@/api/requests';",
    fires: QUIET,
  },

  // The UI kit reads neither the store nor the backend.
  {
    name: 'the kit imports the store',
    filePath: KIT_WIDGET,
    code: "import { store } from '@/store';",
    fires: LAYER,
  },
  {
    name: 'the kit imports the typed store hooks',
    filePath: 'src/components/Tabs/Tabs.tsx',
    code: "import { useAppSelector } from '@/store/hooks';",
    fires: LAYER,
  },
  {
    name: 'the kit imports the store by a relative path',
    filePath: KIT_WIDGET,
    code: "import { logout } from '../../store/userActions';",
    fires: LAYER,
  },
  {
    name: 'the kit imports react-redux',
    filePath: 'src/components/Button/Button.tsx',
    code: "import { useSelector } from 'react-redux';",
    fires: LAYER,
  },
  {
    name: 'the kit imports a request hook',
    filePath: 'src/components/Mosaic/Mosaic.tsx',
    code: "import { useAxios } from '@/api/hooks';",
    fires: LAYER,
  },
  {
    name: 'the kit imports the hooks barrel, which carries the request hooks',
    filePath: 'src/components/Tabs/Tabs.tsx',
    code: "import { useColorAnim } from '@/hooks';",
    fires: LAYER,
  },
  {
    name: 'the kit imports one hook from its own module',
    filePath: 'src/components/Tabs/Tabs.tsx',
    code: "import { useColorAnim } from '@/hooks/useColorAnim';",
    fires: QUIET,
  },
  {
    name: 'the kit imports a value of the shared records',
    filePath: KIT_WIDGET,
    code: "import { isProductHit } from '@/api/records';",
    fires: LAYER,
  },
  {
    name: 'the kit names its props with the shared records',
    filePath: KIT_WIDGET,
    code: "import type { ProductHit } from '@/api/records';\nimport type { ApiError } from '@/api/types';",
    fires: QUIET,
  },
  {
    name: 'a kit test imports the store',
    filePath: 'src/components/Tag/Tag.test.tsx',
    code: "import { store } from '@/store';",
    fires: LAYER,
  },

  // Shared components use the hooks, never the store itself.
  {
    name: 'a shared component imports the store',
    filePath: SHARED_COMPONENT,
    code: "import { store } from '@/store';",
    fires: LAYER,
  },
  {
    name: 'a shared component uses the bare store bindings',
    filePath: 'src/components/OthersStyles/OthersStyles.tsx',
    code: "import { useSelector } from 'react-redux';",
    fires: LAYER,
  },
  {
    name: 'a shared component imports the HTTP client',
    filePath: 'src/components/UploadPhotoSheet/UploadPhotoSheet.tsx',
    code: "import { client } from '@/api/client';",
    fires: HTTP,
  },
  {
    name: 'a shared component uses the typed hooks, the request hooks and the catalogue',
    filePath: SHARED_COMPONENT,
    code: [
      "import { useAxios } from '@/api/hooks';",
      "import { getLikes } from '@/api/requests';",
      "import type { RootState } from '@/store';",
      "import { useAppSelector } from '@/store/hooks';",
    ].join('\n'),
    fires: QUIET,
  },

  // Texts go through the font-capped wrappers.
  {
    name: 'a plain Text in a screen',
    filePath: SCREEN,
    code: "import { Text } from 'react-native';",
    fires: LAYER,
  },
  {
    name: 'a plain TextInput in a widget',
    filePath: 'src/components/Input/Input.tsx',
    code: "import { TextInput, View } from 'react-native';",
    fires: LAYER,
  },
  {
    name: 'a plain Text in a shared component',
    filePath: SHARED_COMPONENT,
    code: "import { Text } from 'react-native';",
    fires: LAYER,
  },
  {
    name: 'the wrapper itself',
    filePath: 'src/components/Text/AppText.tsx',
    code: "import { Text } from 'react-native';",
    fires: QUIET,
  },
  {
    name: 'the type of a TextInput',
    filePath: 'src/components/Input/FloatingLabelField.tsx',
    code: "import type { TextInput } from 'react-native';\nimport { type Text, View } from 'react-native';",
    fires: QUIET,
  },
  {
    name: 'a plain Text as a child in a test',
    filePath: 'src/components/Duo/Duo.test.tsx',
    code: "import { Text } from 'react-native';",
    fires: QUIET,
  },

  // Nothing secret reaches the console or the crash reporter.
  {
    name: 'a token logged',
    filePath: 'src/api/client.ts',
    code: "console.warn('refresh failed', refreshToken);",
    fires: SECRET,
  },
  {
    name: 'a password member logged',
    filePath: SCREEN,
    code: 'console.error(form.password);',
    fires: SECRET,
  },
  {
    name: 'a code in a message to the crash reporter',
    filePath: SCREEN,
    code: 'crashReporter.captureMessage(`verification failed: ${verificationCode}`);',
    fires: SECRET,
  },
  {
    name: 'a code inside a reported error',
    filePath: SCREEN,
    code: 'crashReporter.captureException(new Error(reply.code));',
    fires: SECRET,
  },
  {
    name: 'a token handed to sentryLogError',
    filePath: SCREEN,
    code: 'sentryLogError({ token });',
    fires: SECRET,
  },
  {
    name: 'a failure reported without its secrets',
    filePath: SCREEN,
    code: "console.warn('The token could not be renewed.');\nsentryLogError(error);\ncrashReporter.captureException(error);",
    fires: QUIET,
  },
];

let fired: string[][];

beforeAll(() => {
  const output = execFileSync(process.execPath, [path.join(__dirname, 'lintSnippets.mjs')], {
    cwd: ROOT,
    input: JSON.stringify(cases.map(({ code, filePath }) => ({ code: `${code}\n`, filePath }))),
    encoding: 'utf8',
  });
  fired = (JSON.parse(output) as string[][]).map((rules) =>
    [...new Set(rules.filter((rule) => LAYER_RULES.has(rule)))].sort(),
  );
}, 60_000);

describe('lint layer rules', () => {
  it.each(cases.map((c, i) => ({ ...c, i })))('$name: $fires', ({ i, fires }) => {
    expect(fired[i]).toEqual(fires);
  });
});
