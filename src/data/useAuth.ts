/*
 * Ties sign-in to the router. The hook hands out the provider sign-ins, the two profile writes and
 * a redirect to '/'; the component leaves its page once a user is known. Neither provider method
 * calls a profile write itself, and both writes do nothing without a current user.
 */
import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { errorMessage } from '@/lib/errorCode';
import { backend } from './backend';
import { createProfile, recordLogin } from './profileDocument';
import { signInWithProvider } from './providerSignIn';
import { useAuthUser } from './useBackend';

export function useAuth() {
  const navigate = useNavigate();
  const isAuthenticated = useAuthUser() !== null;
  const redirectPosAuth = () => void navigate('/');

  return {
    isAuthenticated,
    redirectPosAuth,

    registerLogin(): void {
      const user = backend.getCurrentUser();
      if (user) recordLogin(user);
    },

    /** Writes the profile of an account that has just been created. */
    registerSignIn(): void {
      const user = backend.getCurrentUser();
      if (user) createProfile(user);
    },

    loginUserWithGoogle(): void {
      signInWithProvider('google.com').catch((error) => console.log('error ', errorMessage(error)));
      redirectPosAuth();
    },

    // Redirects only after the provider has succeeded. A failure is logged and thrown again, so
    // the caller has to catch it.
    async loginUserWithApple(): Promise<void> {
      try {
        await signInWithProvider('apple.com');
      } catch (error) {
        console.log('error', errorMessage(error));
        throw error;
      }
      redirectPosAuth();
    },
  };
}

export function RedirectIfAuthenticated(): null {
  const navigate = useNavigate();
  const user = useAuthUser();
  useEffect(() => {
    // Replacing the history entry keeps the Back button from returning to a page that would
    // redirect again.
    if (user) navigate('/', { replace: true });
  }, [user, navigate]);
  return null;
}
