/**
 * Resolves once the server listens, on a port the system picks.
 */
export declare function serveFolder(root: string): Promise<{ url: string; close: () => void }>;
