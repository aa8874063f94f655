// The native projects cannot be compiled here; what they must agree on with the app's code is read
// from their files.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AppNameRecord } from '../src/app/appName';
import { APP_SCHEME } from '../src/platform/linking';

const root = fileURLToPath(new URL('..', import.meta.url));
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
/**
 * The native files name the scheme without its "://", so a trailing "://" is cut before the
 * patterns below are built.
 */
const scheme = APP_SCHEME.replace(/:\/\/$/, '');

describe('the native projects', () => {
  it.each([
    ['Android', 'android/app/src/main/java/nz/co/orvane/app/MainActivity.kt', /getMainComponentName\(\): String = "([^"]+)"/],
    ['iOS', 'ios/Orvane/AppDelegate.swift', /withModuleName: "([^"]+)"/],
  ])('%s starts the root view under the name the entry registers', (_platform, file, pattern) => {
    // When the pattern finds nothing the optional access gives undefined, and the case fails on
    // the comparison. If the names differed, the native side would ask for a component that was
    // not registered under that name.
    expect(pattern.exec(read(file))?.[1]).toBe(AppNameRecord.name);
  });

  it.each([
    ['Android', 'android/app/src/main/AndroidManifest.xml', new RegExp(`<data android:scheme="${scheme}"\\s*/>`)],
    ['iOS', 'ios/Orvane/Info.plist', new RegExp(`<key>CFBundleURLSchemes</key>\\s*<array>\\s*<string>${scheme}</string>`)],
  ])("%s opens the app's own links", (_platform, file, pattern) => {
    expect(read(file)).toMatch(pattern);
  });

  it("both platforms build Google's map, which the map view asks for, with the key from the build", () => {
    // The anchor with the m flag lets only white space stand before the pod, so a commented-out
    // line does not count.
    expect(read('ios/Podfile')).toMatch(/^\s*pod 'react-native-maps\/Google'/m);
    // The plist must hold the build variable itself; a key written straight into the file would
    // fail here, as it would in the manifest below.
    expect(read('ios/Orvane/Info.plist')).toMatch(/<key>GMSApiKey<\/key>\s*<string>\$\(GOOGLE_MAPS_API_KEY\)<\/string>/);
    expect(read('ios/Orvane/AppDelegate.swift')).toMatch(/GMSServices\.provideAPIKey\(key\)/);
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(/com\.google\.android\.geo\.API_KEY"\s+android:value="\$\{googleMapsApiKey\}"/);
  });

  // The iOS row has no entry for notifications, because iOS asks for those without a usage text in
  // Info.plist.
  it.each([
    ['Android', 'android/app/src/main/AndroidManifest.xml', ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA', 'POST_NOTIFICATIONS']],
    ['iOS', 'ios/Orvane/Info.plist', ['NSLocationWhenInUseUsageDescription', 'NSCameraUsageDescription']],
  ])('%s asks for location, camera and notifications with a reason', (_platform, file, keys) => {
    const text = read(file);
    for (const key of keys) expect(text).toContain(key);
    // iOS shows the usage text in its prompt: an empty one is refused at review.
    expect(text).not.toMatch(/UsageDescription<\/key>\s*<string>\s*<\/string>/);
  });
});
