/**
 * How the build groups modules into files. The entry stays one chunk; every module that
 * only loaded code (`import()`) reaches goes with the first screen of the start that needs
 * it, so a fresh start fetches the entry, the splash's chunk and the login screen's chunk;
 * a module that only later screens share is, for a package, kept with the other such
 * packages in one vendor chunk, and otherwise left where the bundler puts it (with the one
 * screen that uses it, or shared by the screens that do).
 */
import type { Rolldown } from 'vite';

type CodeSplitting = Exclude<NonNullable<Rolldown.OutputOptions['codeSplitting']>, boolean>;
type Group = NonNullable<CodeSplitting['groups']>[number];
type Context = Parameters<Extract<Group['name'], (...args: never[]) => unknown>>[1];

/** The screens a fresh start shows, in order, by the end of their path. */
export const startScreens = [
  '/src/features/splash/presentation/pages/splash_screen.tsx',
  '/src/features/auth/presentation/pages/login_screen.tsx',
] as const;

const ENTRY = '<entry>';

function chunkNameOf(id: string): string {
  const file = id.split(/[\\/]/).pop() ?? id;
  return file.replace(/\.[^.]+$/, '');
}

const isPackage = (id: string) => /[\\/]node_modules[\\/]/.test(id);

/**
 * Modules the app never uses whose imports name the parts of every component: MUI's theme
 * helpers for high contrast and density import each component's class names. The styles'
 * index re-exports them, so a walk up through them would count every component's class
 * names as needed by any screen that imports `styled`; the bundler drops the helpers, so
 * those class names belong with the components that use them.
 */
const isUnusedFanOut = (id: string) => /[\\/]@mui[\\/]material[\\/]styles[\\/]enhance(HighContrast|Density)\.m?js$/.test(id);

/**
 * For each module, the loaded-code roots that reach it through static imports: the entry,
 * or the modules that an `import()` names (found by walking its importers up).
 */
function rootsFinder() {
  const known = new Map<string, ReadonlySet<string>>();
  return (id: string, ctx: Context): ReadonlySet<string> => {
    const cached = known.get(id);
    if (cached) return cached;
    const roots = new Set<string>();
    const seen = new Set([id]);
    const queue = [id];
    for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
      const info = ctx.getModuleInfo(next);
      if (!info) continue;
      if (info.isEntry) roots.add(ENTRY);
      if (info.dynamicImporters.length > 0) roots.add(next);
      for (const importer of info.importers) {
        if (seen.has(importer) || isUnusedFanOut(importer)) continue;
        seen.add(importer);
        queue.push(importer);
      }
    }
    known.set(id, roots);
    return roots;
  };
}

export function chunkGroups(): Group[] {
  const rootsOf = rootsFinder();
  return [
    {
      // Everything the page's entry runs, as that one chunk; it is chosen before the groups below.
      name: 'index',
      tags: ['$initial'],
      priority: 2,
      includeDependenciesRecursively: false,
    },
    {
      priority: 1,
      debugName: 'start screens and shared packages',
      // Only the modules named here move; their imports stay where they belong (often the entry).
      includeDependenciesRecursively: false,
      name(id, ctx) {
        const roots = rootsOf(id, ctx);
        if (roots.size === 0) return null;
        const screen = startScreens.find((end) => [...roots].some((root) => root.endsWith(end)));
        if (screen) return chunkNameOf(screen);
        if (roots.size > 1 && isPackage(id)) return 'vendor';
        return null;
      },
    },
  ];
}
