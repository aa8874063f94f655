import { getDownloadURL, getStorage, ref } from '@react-native-firebase/storage';
import { bareMessage, lazyService, serviceCode } from './firebaseErrors';
import type { CloudStorageApi, StorageError, StorageModule } from './storage.shared';

// Cloud Storage on a phone, over React Native Firebase's modular API: object paths of the app's
// bucket to download addresses; a failure is the app's storage error record.

export type * from './storage.shared';

const storage = lazyService(() => getStorage());

export const CloudStorage: CloudStorageApi = {
  async getDownloadURL(path) {
    try {
      return await getDownloadURL(ref(storage(), path));
    } catch (error) {
      const failure: StorageError = { code: serviceCode(error, 'storage'), message: bareMessage(error) || `No download address for "${path}"` };
      throw failure;
    }
  },
};

void ({ CloudStorage } satisfies StorageModule);
