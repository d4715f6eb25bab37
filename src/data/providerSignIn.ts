import {
  browserPopupRedirectResolver,
  GoogleAuthProvider,
  OAuthProvider,
  signInWithPopup,
} from 'firebase/auth';
import { onDemand } from '@/lib/onDemand';
import { hasPhoneBridge } from '@/platform/phone';
import { backend } from './backend';

const loadPhoneAuth = onDemand(() => import('firebase/auth/cordova'));

/** Signs in through a pop-up or, on the phone, through the system's browser and back. */
export async function signInWithProvider(providerId: 'google.com' | 'apple.com'): Promise<void> {
  if (!hasPhoneBridge()) {
    const provider = providerId === 'google.com' ? new GoogleAuthProvider() : new OAuthProvider(providerId);
    await signInWithPopup(backend.auth, provider, browserPopupRedirectResolver);
    return;
  }
  // The phone's build of the SDK accepts only its own provider classes.
  const phone = await loadPhoneAuth();
  const provider =
    providerId === 'google.com' ? new phone.GoogleAuthProvider() : new phone.OAuthProvider(providerId);
  await phone.signInWithRedirect(backend.auth, provider, phone.cordovaPopupRedirectResolver);
  await phone.getRedirectResult(backend.auth, phone.cordovaPopupRedirectResolver);
}
