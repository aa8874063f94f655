// The phone's launch arguments (an Android intent's extras, the iOS process arguments), read
// as command-line words so the developer sign-in parses them as on the web.
import { LaunchArguments } from 'react-native-launch-arguments';
import type { LaunchArgumentsModule } from './launchArguments.shared';

export function launchArguments(enabled: boolean): string[] | undefined {
  if (!enabled) return undefined;
  let parsed: unknown;
  try {
    parsed = LaunchArguments.value();
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object') return undefined;
  const words: string[] = [];
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
    if (typeof value === 'string') words.push(`--${key}=${value}`);
    else if (value === true) words.push(`--${key}`);
  }
  return words.length > 0 ? words : undefined;
}

({ launchArguments }) satisfies LaunchArgumentsModule;
