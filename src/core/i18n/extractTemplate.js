// Builds the translation template (POT) from the app's calls of t``, c(context).t``, jt``,
// ngettext(msgid``, ...) and gettext(). Run by `npm run i18n:extract`:
//   node src/core/i18n/extractTemplate.js [--output file.pot] [source paths...]
// The standard extractor looks only at names imported from its own package, so it is told to
// discover ours; it writes numbered placeholders as "${ 0 }", which become the "${0}" that the
// translation function looks up.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

const NAMES = ['t', 'jt', 'c', 'ngettext', 'msgid', 'gettext'];
const SOURCE = /\.(ts|tsx|js|jsx)$/;
// Tests and their helpers carry sample texts that are not the app's.
const SKIPPED = [/\.test\.[jt]sx?$/, /\.d\.ts$/, /(^|\/)test\//, /(^|\/)node_modules\//];

/**
 * A file named outright is always read; directories are walked for the app's sources.
 * @param {string} path
 * @returns {string[]}
 */
function sourceFiles(path) {
  if (!statSync(path).isDirectory()) return [path];
  return walk(path).filter((file) => isAppSource(relative(path, file)));
}

/**
 * @param {string} directory
 * @returns {string[]}
 */
function walk(directory) {
  return readdirSync(directory, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((entry) =>
      entry.isDirectory() ? walk(join(directory, entry.name)) : [join(directory, entry.name)],
    );
}

/** @param {string} path */
function isAppSource(path) {
  const slashed = path.split('\\').join('/');
  return SOURCE.test(slashed) && !SKIPPED.some((pattern) => pattern.test(slashed));
}

/**
 * Writes the template of the given sources to `output`; returns the number of files read.
 * @param {{ output?: string, paths?: string[] }} [options]
 */
export function extractTemplate({ output = 'src/i18n/template.pot', paths = ['src'] } = {}) {
  const files = paths.flatMap(sourceFiles);
  const require = createRequire(import.meta.url);
  const cli = join(dirname(require.resolve('ttag-cli/package.json')), 'bin', 'ttag');
  const work = mkdtempSync(join(tmpdir(), 'qorvik-pot-'));
  try {
    const raw = join(work, 'template.pot');
    execFileSync(
      process.execPath,
      [
        cli,
        'extract',
        '--output',
        raw,
        ...NAMES.map((name) => `--discover=${name}`),
        '--numberedExpressions=true',
        '--extractLocation=file',
        ...files,
      ],
      { stdio: 'pipe' },
    );
    const template = readFileSync(raw, 'utf8').replace(/\$\{ (\d+) \}/g, '${$1}');
    writeFileSync(output, template);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return files.length;
}

if (process.argv[1] && relative(process.argv[1], new URL(import.meta.url).pathname) === '') {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output');
  const output = at === -1 ? undefined : args.splice(at, 2)[1];
  const count = extractTemplate({ output, paths: args.length > 0 ? args : undefined });
  console.log(`i18n:extract: ${count} files read`);
}
