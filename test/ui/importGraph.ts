import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const SRC = path.resolve(__dirname, '../../src');

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
// Metro picks a platform twin by suffix: a cycle through any twin is a cycle on that platform.
const PLATFORM_SUFFIXES = ['', '.native', '.ios', '.android', '.web'];

// Specifiers of `import … from`, `export … from`, bare `import '…'`, `import('…')` and
// `require('…')`. Type-only imports count too: the index is the wrong way in either way.
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"]([^'"]+)['"]/g;

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();
const isSource = (file: string) => SOURCE_EXTENSIONS.includes(path.extname(file));

/** The module specifiers that `source` imports or re-exports. */
export function specifiersOf(source: string): string[] {
  return [...source.matchAll(SPECIFIER)].map((match) => match[1]);
}

/**
 * The source files of `src` that `specifier`, written in `fromFile`, can load: the `@/`
 * alias and relative paths, with every extension, platform twin and folder index. Packages
 * give none.
 */
export function resolveInSrc(specifier: string, fromFile: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return [];
  if (isFile(base)) return isSource(base) ? [base] : [];
  const stems = [base, path.join(base, 'index')];
  return stems.flatMap((stem) =>
    PLATFORM_SUFFIXES.flatMap((suffix) =>
      SOURCE_EXTENSIONS.map((ext) => `${stem}${suffix}${ext}`).filter(isFile),
    ),
  );
}

/** The first chain of imports that leads from `start` to `target`, or null when none does. */
export function importChain(start: string, target: string): string[] | null {
  const seen = new Set<string>();
  const visit = (file: string, chain: string[]): string[] | null => {
    if (file === target) return [...chain, file];
    if (seen.has(file)) return null;
    seen.add(file);
    for (const specifier of specifiersOf(readFileSync(file, 'utf8'))) {
      for (const next of resolveInSrc(specifier, file)) {
        const found = visit(next, [...chain, file]);
        if (found) return found;
      }
    }
    return null;
  };
  return visit(start, []);
}

/** Every file under `dir` whose name passes `keep`. */
export function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, keep);
    return keep(entry.name) ? [full] : [];
  });
}

export const relativeToSrc = (file: string) => path.relative(SRC, file);
