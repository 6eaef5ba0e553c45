// Groups the code the first screen loads into a few files instead of dozens of small ones.
// A module belongs to the first screen when the entry reaches it through static imports only;
// everything reached through a lazy import keeps the bundler's own splitting.
interface ModuleInfo {
  isEntry: boolean;
  importers: readonly string[];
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
const LANDING_SCREENS =
  /[\\/]src[\\/](accounts[\\/]welcome[\\/]WelcomeContainer|ui[\\/]notice[\\/]OfflineSnackbarPanel)\.tsx$/;
const LOGIN_SCREEN = /[\\/]src[\\/]accounts[\\/]login[\\/]LoginContainer\.tsx$/;

export function createFirstScreenGrouping() {
  const onFirstScreen = staticallyReached((info) => info.isEntry);
  const onLandingScreen = staticallyReached((_info, id) => LANDING_SCREENS.test(id));
  const onLoginScreen = staticallyReached((_info, id) => LOGIN_SCREEN.test(id));
  return function firstScreenChunk(id: string, graph: ModuleGraph): string | null {
    if (onFirstScreen(id, graph)) {
      if (FRAMEWORK.test(id)) return 'first-framework';
      if (KIT.test(id)) return 'first-kit';
      if (PACKAGES.test(id)) return 'first-packages';
      return 'first-app';
    }
    if (onLandingScreen(id, graph)) return 'landing-page';
    if (onLoginScreen(id, graph)) return 'login-page';
    return null;
  };
}

/** Whether a module is a root or is reached from one through static imports only. */
function staticallyReached(isRoot: (info: ModuleInfo, id: string) => boolean) {
  const known = new Map<string, boolean>();
  function reached(id: string, graph: ModuleGraph, visiting: Set<string>): boolean {
    const cached = known.get(id);
    if (cached !== undefined) return cached;
    if (visiting.has(id)) return false;
    visiting.add(id);
    const info = graph.getModuleInfo(id);
    const result =
      !!info && (isRoot(info, id) || info.importers.some((importer) => reached(importer, graph, visiting)));
    visiting.delete(id);
    // A "no" found inside a cycle may be only for now; keep the answers that are final.
    if (result || visiting.size === 0) known.set(id, result);
    return result;
  }
  return (id: string, graph: ModuleGraph) => reached(id, graph, new Set());
}
