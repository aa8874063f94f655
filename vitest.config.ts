import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

const base = viteConfig({ mode: 'test', command: 'serve' });

export default mergeConfig(
  base,
  defineConfig({
    resolve: { mainFields: ['module', 'main'] },
    test: {
      setupFiles: ['./test/setup.ts'],
      testTimeout: 20000,
      server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native-async-storage/] } },
      projects: [
        {
          extends: true,
          test: { name: 'unit', environment: 'node', include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'] },
          // Logic tests may reach a feature's components through its index: load their ES builds too.
          ssr: { resolve: { mainFields: ['module', 'main'] } },
        },
        {
          extends: true,
          // Benchmarks run once, in node.
          test: { name: 'components', environment: 'jsdom', include: ['src/**/*.test.tsx'], benchmark: { exclude: ['bench/**'] } },
        },
      ],
      benchmark: { include: ['bench/**/*.bench.ts'] },
    },
  }),
);
