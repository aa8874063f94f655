/** The signed-in platform-auth user as a plain record (never holds a refresh token). */
export interface PlatformUser {
  uid: string;
  email?: string | null;
  displayName?: string | null;
  photoURL?: string | null;
  phoneNumber?: string | null;
  emailVerified?: boolean;
  isAnonymous?: boolean;
  providerId?: string;
  providerData?: { providerId: string; uid?: string; email?: string | null; displayName?: string | null; photoURL?: string | null }[];
  metadata?: { creationTime?: string | number; lastSignInTime?: string | number };
  [key: string]: unknown;
}
