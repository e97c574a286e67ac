import {defineConfig, type Plugin} from 'vite';
import react from '@vitejs/plugin-react';
// Settings baked into the web bundle; the same list as the native bundle's.
import SETTINGS from './settings-env.js';

const defines: Record<string, string> = {};
for (const name of SETTINGS) {
  defines[`process.env.${name}`] = JSON.stringify(process.env[name] ?? '');
}

// The tab labels' face is fetched with the page rather than after the style sheet.
const PRELOADED_FONT = 'Poppins-Regular.latin.woff2';
function preloadTabFont(): Plugin {
  return {
    name: 'preload-tab-font',
    apply: 'build',
    transformIndexHtml(_html, ctx) {
      const font = Object.values(ctx.bundle ?? {}).find(
        file => file.type === 'asset' && (file.originalFileNames ?? []).some(name => name.endsWith(PRELOADED_FONT)),
      );
      if (!font) {
        throw new Error(`${PRELOADED_FONT} is missing from the build`);
      }
      const attrs = {rel: 'preload', href: `/${font.fileName}`, as: 'font', type: 'font/woff2', crossorigin: ''};
      return [{tag: 'link', attrs, injectTo: 'head'}];
    },
  };
}

// src/**/index.ts of the app itself, not of a library.
const APP_INDEX_FILE = /^(?!.*[\\/]node_modules[\\/]).*[\\/]src[\\/](.*[\\/])?index\.ts$/;

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({mode}) => ({
  plugins: [react(), preloadTabFont()],
  define: {
    ...defines,
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
  },
  resolve: {
    extensions,
    alias: [{find: /^react-native$/, replacement: 'react-native-web'}],
  },
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions}},
  },
  server: {host: '127.0.0.1', port: 5173, strictPort: true},
  preview: {host: '127.0.0.1', port: 4173, strictPort: true},
  // The manifest tells scripts/size.mjs which chunks load before the first tab.
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 4000,
    manifest: true,
    rolldownOptions: {
      // The app's index.ts files only re-export. Saying so lets a module that only lazy screens use
      // leave the first load even when the first tab imports something else from the same index;
      // lint keeps the index files to re-exports.
      treeshake: {moduleSideEffects: [{test: APP_INDEX_FILE, sideEffects: false}]},
    },
  },
}));
