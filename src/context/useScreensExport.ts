import { useEffect, useState } from 'react';

type ScreensModule = typeof import('@/screens');
type ExportName = keyof ScreensModule;

// Kept once fetched, so a provider mounted later (a new sign-in, a test) draws it at once.
const loaded = new Map<ExportName, unknown>();

/**
 * One export of the screens' chunk, fetched the first time `wanted` holds. The root's
 * providers draw their sheets through it: on the web that keeps each sheet, and all it draws
 * with, out of the first load. `what` names it in the warning of a failed fetch.
 */
export function useScreensExport<Name extends ExportName>(
  name: Name,
  wanted: boolean,
  what: string,
): ScreensModule[Name] | undefined {
  const [value, setValue] = useState(() => loaded.get(name) as ScreensModule[Name] | undefined);
  useEffect(() => {
    if (!wanted || value) return;
    let mounted = true;
    import('@/screens').then(
      (module) => {
        const found = module[name];
        loaded.set(name, found);
        // A component is a function: the updater form stores it instead of calling it.
        if (mounted) setValue(() => found);
      },
      (error: unknown) => console.warn(`The ${what} could not be loaded.`, error),
    );
    return () => {
      mounted = false;
    };
  }, [wanted, value, name, what]);
  return value;
}
