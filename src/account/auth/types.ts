export type { PlatformUser } from '../../platform/auth';
