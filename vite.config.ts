import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The app is a static bundle; the back end's base URL is baked in at build time
// through VITE_API_BASE_URL (see README).
export default defineConfig({
  plugins: [react()],
  server: { port: 5173, strictPort: true, host: '127.0.0.1' },
  preview: { port: 5173, strictPort: true, host: '127.0.0.1' },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1500 },
});
