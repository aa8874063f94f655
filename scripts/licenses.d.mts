/**
 * Shapes of the licence collector for typed callers: a record has its module as name@version, and
 * a field the package gives no value for is absent.
 */
export interface LicenceRecord {
  module: string;
  licenses?: string;
  repository?: string;
  publisher?: string;
}
export declare const LICENCES_MODULE: string;
export declare function collectLicenses(rootDir: string): LicenceRecord[];
export declare function repositoryUrl(repository: unknown): string | undefined;
export declare function publisherName(author: unknown): string | undefined;
export declare function licencesModuleText(rootDir: string): string;
export declare function writeLicencesModule(rootDir: string): boolean;
