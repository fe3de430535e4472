import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Import paths as written: through the alias, or relative from a folder below src/.
const srcModule = (path) => `^(@/|(\\.\\./)+)${path}`;

// The UI kit and the tab bar: every folder of src/components/ they fill.
const KIT_FOLDERS = [
  'ActionLink',
  'Alert',
  'AppearanceSegments',
  'Button',
  'Dropdown',
  'Duo',
  'Form',
  'FullSquare',
  'GradientBlock',
  'HistoryCard',
  'Input',
  'ListCheck',
  'ListRadio',
  'LoadingAsset',
  'ModalBase',
  'Mosaic',
  'Paginator',
  'PillFilter',
  'ProgressiveImage',
  'Quillara',
  'QuillaraHeader',
  'QuillaraOrangeBackground',
  'SearchInput',
  'Segments',
  'SimpleLayout',
  'Slider',
  'SnapCarousel',
  'StepperBody',
  'Stories',
  'SwitchOption',
  'Tabs',
  'Tag',
  'TaggedPicture',
  'Text',
  'TextInput',
  'TinyCard',
  'TitleWithAction',
  'Toast',
  'Toggler',
  'Touchable',
  'TouchableList',
  'Trio',
  'VerticalBanner',
  'VirtualKeyboard',
  'primitives',
  'schemas',
  'sectionStyles',
];

// Components of the other areas that the components index re-exports for screens of several
// areas (cards, layouts, pickers, sheets). A new one's folder joins this list.
const SHARED_COMPONENT_FOLDERS = [
  'AudienceCard',
  'AudienceUserCard',
  'BodyType',
  'BrandCard',
  'CartGroup',
  'Color',
  'ColorMatches',
  'ColorPalette',
  'CoolPicture',
  'DesignerRate',
  'EditCartItem',
  'LikedCard',
  'MyProfileLayout',
  'MyStyleCard',
  'MyStyleItemCard',
  'MyStyleLayout',
  'OthersStyles',
  'Search',
  'SearchModal',
  'SelectBrands',
  'Size',
  'SocialConnect',
  'UploadPhotoSheet',
];

const inComponents = (folders) => folders.map((folder) => `src/components/${folder}/**`);
const KIT = inComponents(KIT_FOLDERS);
const SHARED_COMPONENTS = inComponents(SHARED_COMPONENT_FOLDERS);
const TEXT_WRAPPERS = inComponents(['Text', 'TextInput']);
const TESTS = ['**/*.test.{ts,tsx}'];

// Only the HTTP layer talks HTTP: everything else sends through the request hooks.
const HTTP_OUTSIDE_API = [
  'error',
  {
    paths: [{ name: 'axios', message: 'Only src/api talks HTTP: use the request hooks.' }],
    patterns: [
      { regex: '^axios/', message: 'Only src/api talks HTTP: use the request hooks.' },
      {
        regex: `${srcModule('api/client')}$`,
        message: 'Only src/api uses the HTTP client: use the request hooks.',
      },
    ],
  },
];

// Plain texts ignore the font-size cap; the two wrappers add it.
const PLAIN_TEXT = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput'],
      allowTypeImports: true,
      message: 'Use AppText / AppTextInput (@/components/Text, @/components/TextInput).',
    },
  ],
};

// The kit draws what it is given: no store, no backend. The shared records may name its props.
const KIT_IMPORTS = {
  paths: [{ name: 'react-redux', message: 'The UI kit does not read the store.' }],
  patterns: [
    { regex: srcModule('store(/|$)'), message: 'The UI kit does not read the store.' },
    {
      regex: `${srcModule('api/(records[^/]*|types)')}$`,
      allowTypeImports: true,
      message: 'The UI kit takes only the types of the shared records from src/api.',
    },
    {
      regex: `${srcModule('api')}(/(?!(records[^/]*|types)$)|$)`,
      message: 'The UI kit does not talk to the backend.',
    },
    {
      // The hooks barrel also hands out the request hooks, which bring the HTTP layer, the
      // user pool and the store into whatever loads the widget.
      regex: `${srcModule('hooks')}$`,
      message: 'The UI kit imports each hook from its own module (@/hooks/useColorAnim).',
    },
  ],
};

// Shared components may read the store through the typed hooks and send through the request
// hooks, never through the store itself.
const SHARED_COMPONENT_IMPORTS = {
  paths: [
    {
      name: 'react-redux',
      message: 'Use useAppSelector / useAppDispatch from @/store/hooks.',
    },
  ],
  patterns: [
    {
      regex: `${srcModule('store(/index)?')}$`,
      allowTypeImports: true,
      message: 'Use useAppSelector / useAppDispatch from @/store/hooks, not the store itself.',
    },
  ],
};

const restrictImports = (...groups) => [
  'error',
  {
    paths: groups.flatMap((group) => group.paths ?? []),
    patterns: groups.flatMap((group) => group.patterns ?? []),
  },
];

// Names that hold a secret, in what is handed to the console or the crash reporter.
const SECRET_NAME = '/token|password|passwd|code/i';
const LOGGING_CALL = [
  "[callee.object.name='console']",
  '[callee.property.name=/^capture(Message|Exception)$/]',
  "[callee.name='sentryLogError']",
].join(', ');

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'e2e/screenshots/', 'public/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: {
      react,
      'react-hooks': reactHooks,
      'simple-import-sort': simpleImportSort,
    },
    settings: { react: { version: 'detect' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react/jsx-key': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Node-side programs: the stand-in services, build scripts, browser tests, configs.
    files: [
      'devserver/**',
      'scripts/**',
      'e2e/**',
      '*.config.{js,ts,mjs}',
      'test/*.js',
      'test/lint/*.mjs',
      'babel.config.js',
    ],
    languageOptions: { globals: globals.node },
    rules: {
      'no-console': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/api/**'],
    rules: { 'no-restricted-imports': HTTP_OUTSIDE_API },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression:matches(${LOGGING_CALL}) > .arguments:matches(Identifier[name=${SECRET_NAME}], :has(Identifier[name=${SECRET_NAME}]))`,
          message: 'Never log or report a token, a password or a code.',
        },
      ],
    },
  },
  // Each block below replaces the one before for its files, so each lists all that applies.
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: { '@typescript-eslint/no-restricted-imports': restrictImports(PLAIN_TEXT) },
  },
  {
    files: KIT,
    ignores: [...TESTS, ...TEXT_WRAPPERS],
    rules: { '@typescript-eslint/no-restricted-imports': restrictImports(PLAIN_TEXT, KIT_IMPORTS) },
  },
  {
    // The wrappers themselves, and the tests, which may render a plain text as a child.
    files: [...TEXT_WRAPPERS, ...KIT.map((folder) => `${folder}/*.test.{ts,tsx}`)],
    rules: { '@typescript-eslint/no-restricted-imports': restrictImports(KIT_IMPORTS) },
  },
  {
    files: SHARED_COMPONENTS,
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictImports(
        PLAIN_TEXT,
        SHARED_COMPONENT_IMPORTS,
      ),
    },
  },
  {
    files: SHARED_COMPONENTS.map((folder) => `${folder}/*.test.{ts,tsx}`),
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictImports(SHARED_COMPONENT_IMPORTS),
    },
  },
  prettier,
);
