import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  // convert-units reads the Node global `global`.
  define: { global: 'globalThis' },
  server: { port: 5173, strictPort: true },
  preview: { port: 5173, strictPort: true },
  build: {
    // The configuration settles the shell's application id with a top-level await.
    target: 'es2022',
    sourcemap: true,
    reportCompressedSize: true,
  },
});
