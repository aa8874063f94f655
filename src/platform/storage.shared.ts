// Cloud storage of the app's bucket as the app calls it, the same on every platform.
export interface StorageError {
  code: string;
  message: string;
}

export interface CloudStorageApi {
  /** The download address of the object at `path`; rejects with a storage error. */
  getDownloadURL(path: string): Promise<string>;
}

/** What the module `storage` offers on every platform. */
export interface StorageModule {
  CloudStorage: CloudStorageApi;
}
