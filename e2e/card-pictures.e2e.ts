// The card pictures must stay files of their own: inlined into the script, all of them would
// ride in the challenge list's chunk and load for every visitor of the list. This builds the
// card band alone, the way the app's build treats it, and looks at what comes out.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Rolldown } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PICTURES = join(ROOT, 'src/challenges/card-pictures/pictures');

const pictureFiles = (readdirSync(PICTURES, { recursive: true }) as string[]).filter((name) =>
  name.endsWith('.svg'),
);

let assets: Rolldown.OutputAsset[];
let chunks: Rolldown.OutputChunk[];

beforeAll(async () => {
  const result = await build({
    configFile: false,
    root: ROOT,
    logLevel: 'silent',
    plugins: [react()],
    build: {
      write: false,
      rolldownOptions: {
        input: join(ROOT, 'src/challenges/card-pictures/components.ts'),
        external: [/^react/],
        preserveEntrySignatures: 'strict',
      },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const files = outputs.flatMap((output) => output.output);
  assets = files.filter((file): file is Rolldown.OutputAsset => file.type === 'asset');
  chunks = files.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
});

describe('the card pictures in a build', () => {
  it('emits every picture as a file of its own, referenced from the script by its address', () => {
    const script = chunks.map((chunk) => chunk.code).join('\n');
    const missing = pictureFiles.filter((name) => {
      const content = readFileSync(join(PICTURES, name), 'utf8');
      const asset = assets.find((file) => file.fileName.endsWith('.svg') && String(file.source) === content);
      return !asset || !script.includes(`/${asset.fileName}`);
    });
    expect(missing).toEqual([]);
  });

  it('puts no picture markup or picture data into the script', () => {
    const script = chunks.map((chunk) => chunk.code).join('\n');
    expect(script).not.toMatch(/<svg|data:image\/svg|PHN2Zy/);
  });
});
