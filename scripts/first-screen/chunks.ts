// Groups the code the first screen loads into a few files instead of dozens of small ones.
// A module belongs to the first screen when the entry reaches it through static imports only;
// everything reached through a lazy import keeps the bundler's own splitting.
import { fileURLToPath } from 'node:url';

interface ModuleInfo {
  importers: readonly string[];
  importedIds: readonly string[];
}

interface ModuleGraph {
  getModuleInfo(id: string): ModuleInfo | null;
}

const FRAMEWORK = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;
const KIT = /[\\/]node_modules[\\/](@mui|@emotion|stylis|@popperjs|react-transition-group)[\\/]/;
const PACKAGES = /[\\/]node_modules[\\/]/;

// What "/" loads on demand as it opens (its screen and the offline notice) comes in one file, and
// what the sign-in page, the second page most visitors see, needs beyond that in another, so that
// neither waits on a string of small files. Other screens share some of the sign-in file (the
// kit's text field, popper, modal and tooltip).
const source = (path: string) => fileURLToPath(new URL(`../../src/${path}`, import.meta.url));
const ENTRY = [source('main.tsx')];
const LANDING_SCREENS = [
  source('accounts/welcome/WelcomeContainer.tsx'),
  source('ui/notice/OfflineSnackbarPanel.tsx'),
];
const LOGIN_SCREEN = [source('accounts/login/LoginContainer.tsx')];

export function createFirstScreenGrouping() {
  let groups: { firstScreen: Set<string>; landing: Set<string>; login: Set<string> } | null = null;
  return function firstScreenChunk(id: string, graph: ModuleGraph): string | null {
    // The graph is complete when chunks are planned: walk it once, forward from each set's roots.
    groups ??= {
      // The page's own entry module (the HTML's script) imports main.tsx and the preload helper.
      firstScreen: staticallyReached(
        [...ENTRY, ...ENTRY.flatMap((id) => graph.getModuleInfo(id)?.importers ?? [])],
        graph,
      ),
      landing: staticallyReached(LANDING_SCREENS, graph),
      login: staticallyReached(LOGIN_SCREEN, graph),
    };
    if (groups.firstScreen.has(id)) {
      if (FRAMEWORK.test(id)) return 'first-framework';
      if (KIT.test(id)) return 'first-kit';
      if (PACKAGES.test(id)) return 'first-packages';
      return 'first-app';
    }
    if (groups.landing.has(id)) return 'landing-page';
    if (groups.login.has(id)) return 'login-page';
    return null;
  };
}

/** The roots and every module they reach through static imports only. */
function staticallyReached(roots: readonly string[], graph: ModuleGraph): Set<string> {
  const reached = new Set<string>();
  const waiting = [...roots];
  for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
    if (reached.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    reached.add(id);
    waiting.push(...info.importedIds);
  }
  return reached;
}
