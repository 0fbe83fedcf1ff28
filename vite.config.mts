import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { checkReleaseOrigins, webSettingsDefine } from './scripts/webSettings.mts';

const root = import.meta.dirname;
const packageVersion: string = JSON.parse(readFileSync(`${root}/package.json`, 'utf8')).version;
const escaped = root.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'];

// The web build of the app: react-native through react-native-web, native-only modules aliased away.
export default defineConfig(({ command, mode }) => {
  if (command === 'build' && mode === 'production') {
    checkReleaseOrigins();
  }
  return {
    root,
    base: './',
    // Package pictures are served as they lie: src/assets/images/badge/x.png at images/badge/x.png.
    publicDir: 'src/assets',
    plugins: [react({ include: /\.(jsx?|tsx?)$/ })],
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
      // The app version's default in the browser (platform/device).
      __TANDREL_PACKAGE_VERSION__: JSON.stringify(packageVersion),
      ...webSettingsDefine(),
    },
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
        // Native-only views, drawn in the browser by stand-ins of ours: an iframe and pdfjs.
        { find: /^react-native-webview$/, replacement: `${root}/web/stand-ins/WebView.web.tsx` },
        { find: /^react-native-pdf$/, replacement: `${root}/web/stand-ins/Pdf.web.tsx` },
        // Vector animations on dotLottie's canvas.
        {
          find: /^lottie-react-native$/,
          replacement: `${root}/web/stand-ins/LottieView.web.tsx`,
        },
        // No web build of its own: our stand-in over `Image`.
        {
          find: /^@d11\/react-native-fast-image$/,
          replacement: `${root}/web/stand-ins/FastImage.tsx`,
        },
      ],
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions },
        moduleTypes: { '.js': 'jsx' },
      },
    },
    build: {
      outDir: process.env.WEB_OUT_DIR || 'dist',
      emptyOutDir: true,
      // Pictures stay files the browser caches, never base64 inside the first chunk's code.
      assetsInlineLimit: 0,
      // One bundle on purpose, but for what loads when first needed (the PDF viewer, players).
      chunkSizeWarningLimit: 4096,
      sourcemap: false,
      rolldownOptions: {
        // harness.html: one widget scene at a time, for browser tests and the bench.
        input: { main: `${root}/index.html`, harness: `${root}/harness.html` },
        moduleTypes: { '.js': 'jsx' },
        shimMissingExports: true,
        treeshake: {
          // The screens, views and widgets only declare (styles, components, constants): a
          // module the first screen does not use stays out of the first chunk, even when a
          // folder's index.ts names it beside what that screen uses.
          moduleSideEffects: [
            {
              test: new RegExp(`^${escaped}/(?:account|home|growth|study|app/(?:widgets|bridge))/`),
              sideEffects: false,
            },
          ],
        },
      },
    },
  };
});
