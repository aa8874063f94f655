/*
 * Returns the first existing path: CHROMIUM_PATH if it exists, then each PATH directory in order
 * with every name tried, so an earlier directory beats an earlier name.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

/** Chromium from CHROMIUM_PATH or the PATH; browsers are never downloaded. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}
