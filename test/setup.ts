// jsdom has no ResizeObserver; react-native-web only needs it to exist.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  } as unknown as typeof ResizeObserver;
}

// Worker bodies load on their watcher's first trigger in the app; tests start with them loaded,
// so a dispatch runs its worker at once, as it does after that first load.
import { beforeEach } from 'vitest';
beforeEach(async () => {
  const { loadAllWorkers } = await import('../src/core/kit/watchers');
  await loadAllWorkers();
});
