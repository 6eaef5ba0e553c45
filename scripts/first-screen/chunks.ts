// Groups the code the first screen loads into a few files instead of dozens of small ones.
// A module belongs to the first screen when the entry reaches it through static imports only;
// everything reached through a lazy import keeps the bundler's own splitting.
interface ModuleGraph {
  getModuleInfo(id: string): { isEntry: boolean; importers: readonly string[] } | null;
}

const FRAMEWORK = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;
const KIT = /[\\/]node_modules[\\/](@mui|@emotion|stylis|@popperjs|react-transition-group)[\\/]/;
const PACKAGES = /[\\/]node_modules[\\/]/;

export function createFirstScreenGrouping() {
  const known = new Map<string, boolean>();
  function onFirstScreen(id: string, graph: ModuleGraph, visiting: Set<string>): boolean {
    const cached = known.get(id);
    if (cached !== undefined) return cached;
    if (visiting.has(id)) return false;
    visiting.add(id);
    const info = graph.getModuleInfo(id);
    const result = !!info && (info.isEntry || info.importers.some((importer) => onFirstScreen(importer, graph, visiting)));
    visiting.delete(id);
    // A "no" found inside a cycle may be only for now; keep the answers that are final.
    if (result || visiting.size === 0) known.set(id, result);
    return result;
  }
  return function firstScreenChunk(id: string, graph: ModuleGraph): string | null {
    if (!onFirstScreen(id, graph, new Set())) return null;
    if (FRAMEWORK.test(id)) return 'first-framework';
    if (KIT.test(id)) return 'first-kit';
    if (PACKAGES.test(id)) return 'first-packages';
    return 'first-app';
  };
}
