// A browser has no launch arguments; a development build takes them from the page (browser
// tests set them before the app loads).
import type { LaunchArgumentsModule } from './launchArguments.shared';

export function launchArguments(enabled: boolean): string[] | undefined {
  if (!enabled || typeof window === 'undefined') return undefined;
  const args = (window as { __orvaneLaunchArguments?: unknown }).__orvaneLaunchArguments;
  return Array.isArray(args) ? args.filter((a): a is string => typeof a === 'string') : undefined;
}

({ launchArguments }) satisfies LaunchArgumentsModule;
