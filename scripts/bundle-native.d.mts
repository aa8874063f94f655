/**
 * Types the release bundling of one platform: where its outputs go, which compiler binary turns
 * the bundle into bytecode, and a promise of the files with both sizes.
 */
export declare const ROOT: string;
export declare const PLATFORMS: readonly ('android' | 'ios')[];
export declare function hermescPath(): string;
export interface NativeBundleFiles {
  dir: string;
  bundle: string;
  sourceMap: string;
  assets: string;
  bytecode: string;
}
export declare function bundleFiles(platform: string, outDir?: string): NativeBundleFiles;
export declare function bundleNative(
  platform: string,
  options?: { outDir?: string; env?: Record<string, string | undefined> },
): Promise<NativeBundleFiles & { bundleBytes: number; bytecodeBytes: number }>;
