/// <reference types="vitest/config" />
import { defaultClientConditions, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import pkg from './package.json' with { type: 'json' };
import { preloadStartPages } from './tools/preload_start_pages.ts';

const folder = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig(({ mode }) => ({
  // The tab host (with its home tab) has its own chunk, which the browser downloads with the entry.
  plugins: [react(), preloadStartPages(['app/src/business/index_tab/view/index_tab_page.tsx'])],
  resolve: {
    // rxjs's ES2015 build: native classes, without the ES5 helpers the default one pulls in.
    conditions: ['es2015', ...defaultClientConditions],
    alias: {
      '@app/': folder('./app/src/'),
      '@framework/': folder('./framework/src/'),
      '@theme/': folder('./theme/'),
      // Tests only: the build check refuses gateway code in the bundle.
      '@gateway/': folder('./gateway/'),
    },
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
    // The route-opening hook for browser tests exists only in the e2e build.
    __E2E__: JSON.stringify(mode === 'e2e'),
  },
  build: {
    target: 'es2022',
    // tools/budget.ts checks every chunk against budgets far below this; Vite's own warning would only name the
    // audio/video SDK's chunk (about 1.25 MB), which that budget exempts on purpose.
    chunkSizeWarningLimit: 1600,
  },
  test: {
    include: ['{framework,theme,app,gateway,tools}/**/*.test.{ts,tsx}'],
    environment: 'node',
    setupFiles: ['./vitest.setup.ts'],
    // The test document answers the app's own files (public/) as the serving origin does, instead of asking a
    // server at its default address that no test starts.
    environmentOptions: {
      happyDOM: { settings: { fetch: { virtualServers: [{ url: 'http://localhost:3000/', directory: folder('./public') }] } } },
    },
    testTimeout: 20000,
  },
}));
