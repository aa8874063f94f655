import { defineConfig, type Plugin, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { buildConfigFromEnv, isFixtureSetting, releaseConfigProblems } from './scripts/buildConfig.mjs';

// Chunks the browser fetches and compiles while the first chunk runs (they are imported lazily):
// the app behind the first splash, and the sign-in landing, the usual first screen.
const EARLY_CHUNKS = ['src/app/App.tsx', 'src/account/screens/AuthLandingScreen.tsx'];

function preloadEarlyChunks(): Plugin {
  return {
    name: 'orvane-preload-early-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const wanted = new Set<string>();
        const visit = (fileName: string) => {
          if (wanted.has(fileName)) return;
          wanted.add(fileName);
          const chunk = bundle[fileName];
          if (chunk?.type === 'chunk') chunk.imports.forEach(visit);
        };
        for (const chunk of chunks) {
          if (chunk.facadeModuleId && EARLY_CHUNKS.some((m) => chunk.facadeModuleId!.endsWith(m))) visit(chunk.fileName);
        }
        const base = ctx.server ? '/' : (ctx as { base?: string }).base ?? '/';
        const links = [...wanted]
          .filter((f) => !html.includes(f))
          .map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${f}` }, injectTo: 'head' as const }));
        return { html, tags: links };
      },
    },
  };
}

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode, command }): UserConfig => {
  const config = buildConfigFromEnv(process.env);
  const release = mode === 'production';
  if (release && command === 'build') {
    const problems = releaseConfigProblems(process.env);
    if (problems.length) throw new Error(`This release build is refused:\n  - ${problems.join('\n  - ')}`);
  }
  return {
    plugins: [react(), preloadEarlyChunks()],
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
      __USE_FIXTURES__: JSON.stringify(isFixtureSetting(config.USE_FIXTURES)),
    },
    build: { chunkSizeWarningLimit: 4000 },
  };
});
