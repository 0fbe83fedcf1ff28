import { defineConfig, type UserConfig } from 'vite';
import appConfig from '../../vite.config.mts';

const here = import.meta.dirname;

// The bench's bare pages, built by the app's own toolchain (its plugins, aliases and defines).
export default defineConfig(env => {
  const app = (appConfig as (e: typeof env) => UserConfig)(env);
  return {
    ...app,
    root: here,
    publicDir: false,
    build: {
      ...app.build,
      outDir: process.env.BARE_OUT_DIR || `${here}/../../.tmp/bare`,
      rolldownOptions: {
        ...app.build?.rolldownOptions,
        input: {
          bare: `${here}/index.html`,
          video: `${here}/video.html`,
          drag: `${here}/drag.html`,
        },
      },
    },
  };
});
