// Lints code snippets as if they were files of the app, with the repository's own ESLint config,
// and prints the rule ids each one breaks. Jest cannot load the config itself: it is an ES module,
// and Jest's module system refuses ESLint's dynamic import of it. Input on stdin, as JSON:
// [{ code, filePath }]; output: [[ruleId, ...], ...] in the same order.
import { ESLint } from 'eslint';

const input = await new Promise((resolve) => {
  let text = '';
  process.stdin.on('data', (chunk) => (text += chunk));
  process.stdin.on('end', () => resolve(JSON.parse(text)));
});

const eslint = new ESLint({ cwd: process.cwd() });
const results = [];
for (const { code, filePath } of input) {
  const [result] = await eslint.lintText(code, { filePath });
  results.push(result.messages.map((message) => message.ruleId ?? message.message));
}
process.stdout.write(JSON.stringify(results));
