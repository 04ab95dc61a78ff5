import { config } from '@/shared/config';
import { googleSignIn } from '@/shared/platform/googleSignIn';

/** Sets Google Sign-In up with the build's client ids, without offline access. */
export const configureGoogleSignIn = () =>
  googleSignIn.configure({
    webClientId: config.googleWebClientId,
    iosClientId: config.googleIosClientId,
    offlineAccess: false,
    profileImageSize: 120,
  });
