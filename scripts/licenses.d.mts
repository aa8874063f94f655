export interface LicenceRecord {
  module: string;
  licenses?: string;
  repository?: string;
  publisher?: string;
}
export declare const VIRTUAL_LICENSES_ID: string;
export declare function collectLicenses(rootDir: string): LicenceRecord[];
export declare function repositoryUrl(repository: unknown): string | undefined;
export declare function publisherName(author: unknown): string | undefined;
export declare function licensesPlugin(rootDir: string): import('vite').Plugin;
