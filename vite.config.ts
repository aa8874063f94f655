import { defineConfig, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { buildConfigFromEnv, isFixtureSetting, releaseConfigProblems } from './scripts/buildConfig.mjs';

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode, command }): UserConfig => {
  const config = buildConfigFromEnv(process.env);
  const release = mode === 'production';
  const fixtures = isFixtureSetting(config.USE_FIXTURES);
  if (release && command === 'build') {
    const problems = releaseConfigProblems(process.env);
    if (problems.length) throw new Error(`This release build is refused:\n  - ${problems.join('\n  - ')}`);
  }
  return {
    plugins: [react()],
    // Fixture builds serve the stand-in pages of outside services (the hosted card form).
    publicDir: fixtures ? 'src/devtools/fixtures/public' : false,
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: fileURLToPath(new URL('./src/platform/reactNativeWeb.ts', import.meta.url)) },
      ],
      extensions: webExtensions,
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions: webExtensions } },
    },
    define: {
      global: 'globalThis',
      __DEV__: JSON.stringify(!release),
      __BUILD_CONFIG__: JSON.stringify(config),
      __USE_FIXTURES__: JSON.stringify(fixtures),
    },
    build: { chunkSizeWarningLimit: 4000 },
  };
});
