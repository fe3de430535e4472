const { createHash } = require('node:crypto');
const path = require('node:path');

const { withSentryResolver } = require('@sentry/react-native/metro');
const { getDefaultConfig } = require('expo/metro-config');

// The crash reporter's session replay for the browser is left out of every build, as its SDK
// offers: the app never turns it on, and on the phones replay is native.
const config = withSentryResolver(getDefaultConfig(__dirname), false);

// babel-preset-expo writes each EXPO_PUBLIC_ value into the code as it transforms a file,
// while Metro keys its transform cache on the file and the transformer alone: without the
// values in the key, an export made with other settings hands its addresses to the next
// one. An unset variable and an empty one mean different things, so both are told apart.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = `${config.cacheVersion}:${createHash('sha256')
  .update(JSON.stringify(publicSettings))
  .digest('hex')}`;

// The crash reporter's packages ship an ES-module build beside the CommonJS one. The phones
// resolve CommonJS, nearly twice the size, so for these packages they take the ES-module build
// the web already uses.
const SENTRY_PACKAGE = /^@sentry(-internal)?\//;
// The search hooks' package names every connector of the search library in its index, the
// assistant ones too, which bring a chat client and its UI (about a megabyte on a phone). The
// app uses none of them: their modules resolve to one that only fails when used.
const UNUSED_SEARCH_CONNECTOR =
  /^instantsearch\.js\/es\/connectors\/(chat\/connectChat|chat\/connectChatTrigger|compare\/connectCompare|prompt-suggestions\/connectPromptSuggestions|result-card\/connectResultCard)\.js$/;
const UNAVAILABLE_CONNECTOR = path.join(__dirname, 'src/services/search/unavailableConnector.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_SEARCH_CONNECTOR.test(moduleName)) {
    return { type: 'sourceFile', filePath: UNAVAILABLE_CONNECTOR };
  }
  const next =
    platform !== 'web' && SENTRY_PACKAGE.test(moduleName)
      ? {
          ...context,
          unstable_conditionNames: [
            'import',
            ...context.unstable_conditionNames.filter((name) => name !== 'require'),
          ],
        }
      : context;
  return resolveRequest
    ? resolveRequest(next, moduleName, platform)
    : next.resolveRequest(next, moduleName, platform);
};

// On the phones a module runs when it is first used rather than all of them at start, as the
// React Native template does (the SDK's defaults leave it off). The web build needs none: there
// the screens come as chunks of their own.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform !== 'web' },
  };
};

module.exports = config;
