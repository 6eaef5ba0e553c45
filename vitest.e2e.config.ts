// Browser tests: the built app in Debian's chromium against the stand-in server. Files run side by
// side, each with a browser and a stand-in of its own (e2e/support/setup.ts).
import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

// Each worker drives a whole chromium; about two cores each keeps pages from starving one another.
// E2E_WORKERS overrides it (1 runs the files one at a time, as when hunting a flaky test).
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));

// The layout files walk every page with axe and take the longest. Without durations from an
// earlier run (a fresh clone), files go by size, and these small ones would start last and hold up
// the end of the run: they start first.
const LONGEST_FILES = /\/layouts-[^/]+\.e2e\.ts$/;

class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const longest = (file: TestSpecification) => LONGEST_FILES.test(file.moduleId);
    return [...sorted.filter(longest), ...sorted.filter((file) => !longest(file))];
  }
}

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/global-setup.ts'],
    setupFiles: ['e2e/support/setup.ts'],
    maxWorkers: workers,
    sequence: { sequencer: LongestFirst },
    // Files share the machine, so a page may take a while to reach what a test waits for; a
    // condition that never comes still fails, only later.
    expect: { poll: { timeout: 10_000 } },
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 30_000,
  },
});
