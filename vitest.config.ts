import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

const base = viteConfig({ mode: 'test', command: 'serve' });

// Each test file loads the app's modules afresh, so a warning the app prints once per start would
// print once per file: the output shows each line of the error stream once.
const printed = new Set<string>();
function onceOnStderr(log: string, type: 'stdout' | 'stderr'): false | void {
  if (type !== 'stderr') return undefined;
  const lines = log.split('\n').filter((l) => l.trim() !== '');
  const fresh = lines.filter((l) => !printed.has(l));
  lines.forEach((l) => printed.add(l));
  return fresh.length === 0 ? false : undefined;
}

export default mergeConfig(
  base,
  defineConfig({
    resolve: { mainFields: ['module', 'main'] },
    test: {
      setupFiles: ['./test/setup.ts'],
      onConsoleLog: onceOnStderr,
      testTimeout: 20000,
      server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native-async-storage/] } },
      projects: [
        {
          extends: true,
          test: { name: 'unit', environment: 'node', include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'], exclude: ['scripts/nativeBundle.test.ts'] },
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
