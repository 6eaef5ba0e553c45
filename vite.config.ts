import { defineConfig, type PluginOption } from 'vite';
import react from '@vitejs/plugin-react';
import { visualizer } from 'rollup-plugin-visualizer';
import { createFirstScreenGrouping } from './scripts/first-screen/chunks.ts';

// `npm run size:picture` sets this to draw which modules ride in which chunk.
const picture = process.env.BUNDLE_PICTURE === '1';

export default defineConfig({
  plugins: [
    react(),
    picture &&
      (visualizer({ filename: 'dist/bundle-picture.html', template: 'treemap', gzipSize: true, sourcemap: true }) as PluginOption),
  ],
  // convert-units reads the Node global `global`.
  define: { global: 'globalThis' },
  server: { port: 5173, strictPort: true },
  preview: { port: 5173, strictPort: true },
  build: {
    // The configuration settles the shell's application id with a top-level await.
    target: 'es2022',
    sourcemap: true,
    reportCompressedSize: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // The kit's first-screen modules import prop-types only for checks production drops,
            // while the chat's interface calls it: on its own, the first screen's grouping would
            // take it in with its importers.
            { name: 'prop-checks', test: /[\\/]node_modules[\\/]prop-types[\\/]/, priority: 1 },
            { name: createFirstScreenGrouping(), debugName: 'first-screen' },
          ],
        },
      },
    },
  },
});
