import '../platform/gestureHandler';
import '../platform/randomValues';
import React from 'react';
import { AppRegistry } from '../platform/primitives';
import { AppNameRecord } from './appName';
import { Boot, type BootProps } from './Boot';

/**
 * Registers the root view under the app's name, for the browser entry and the phone entry alike.
 * `readLaunchArguments` fills in the launch arguments where the host does not hand them over as
 * the root's properties.
 */
export function registerRoot(readLaunchArguments?: () => string[] | undefined): void {
  const Root = readLaunchArguments
    ? function Root(props: BootProps) {
        return <Boot {...props} launchArguments={props.launchArguments ?? readLaunchArguments()} />;
      }
    : Boot;
  AppRegistry.registerComponent(AppNameRecord.name, () => Root);
}
