/**
 * Shapes of the phone bundle check: bundledFiles reads project-relative paths from a source map,
 * and bundleProblems returns an empty list when they pass.
 */
export declare const BROWSER_GLOBALS: readonly string[];
export declare const SERVICE_MODULES: readonly string[];
export declare const DEVELOPER_TOOL: RegExp;
export declare function bundledFiles(sourceMapFile: string, root: string): string[];
export declare function browserGlobalUses(code: string, filename: string): { name: string; line: number }[];
export declare function bundleProblems(files: readonly string[], options: { root: string; release: boolean }): string[];
