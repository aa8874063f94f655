import { useCallback } from 'react';
import { useAppDispatch } from '../../core/kit/hooks';
import { AuthActions } from '../../account';
import type { PlatformUser } from '../../account';
import { PlatformAuth } from '../../platform/auth';
import { authWithEmailAndPassword } from './credentialSignIn';

/** Signs in with developer credentials and ends as a Google sign-in does; failures only warn. */
export function useCredentialSignIn(): (authorization: string | undefined, onFailure?: () => void) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (authorization, onFailure) => {
      try {
        const token = await authWithEmailAndPassword(authorization);
        dispatch(AuthActions.setToken(token));
        dispatch(AuthActions.loginWithGoogle.success(PlatformAuth.currentUser() as PlatformUser));
      } catch (error) {
        console.warn(error instanceof Error ? error.message : String(error));
        onFailure?.();
      }
    },
    [dispatch],
  );
}
