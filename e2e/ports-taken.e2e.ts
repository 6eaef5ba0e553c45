// A second browser-test run while this one holds the fixed ports, as when `npm start` is running:
// it stops at once with one line that names the port and what to do.
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const VITEST = fileURLToPath(new URL('../node_modules/vitest/vitest.mjs', import.meta.url));

function runBrowserTests(): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = execFile(
      process.execPath,
      [VITEST, 'run', '-c', 'vitest.e2e.config.ts', 'e2e/app-loads.e2e.ts'],
      { cwd: ROOT, env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' }, timeout: 45_000 },
      (_error, stdout, stderr) => resolve({ code: child.exitCode, output: `${stdout}\n${stderr}` }),
    );
  });
}

describe('a browser-test run with the ports taken', () => {
  it('stops with one line that says port 8080 is taken and to stop npm start', async () => {
    const { code, output } = await runBrowserTests();

    expect(code).not.toBe(0);
    const lines = output.split('\n').filter((line) => line.includes('Browser tests cannot start'));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/port 8080 .*taken.*stop `npm start`/);
    expect(output).not.toContain('No test files found');
  });
});
