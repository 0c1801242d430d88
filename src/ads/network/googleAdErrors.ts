import type { GoogleAdError } from './googleMobileAdsLibrary';
import { adNetworkErrorCodes } from './types';

// The app paces its requests by Audience Network's three codes, so a load
// that Google's SDK failed is reported as the one that means the same. Google
// has no code of its own for throttling: a request it throttles, and one it
// can never serve (a malformed ad unit, an app id missing), fail as invalid,
// and the app leaves the network alone for a while after either.
const codeOfReason: Readonly<Record<string, number>> = {
  'network-error': adNetworkErrorCodes.networkError,
  timeout: adNetworkErrorCodes.networkError,
  'no-fill': adNetworkErrorCodes.noFill,
  'mediation-no-fill': adNetworkErrorCodes.noFill,
  'invalid-request': adNetworkErrorCodes.loadTooFrequently,
  'invalid-argument': adNetworkErrorCodes.loadTooFrequently,
  'invalid-ad-string': adNetworkErrorCodes.loadTooFrequently,
  'app-id-missing': adNetworkErrorCodes.loadTooFrequently,
  'request-id-mismatch': adNetworkErrorCodes.loadTooFrequently,
};

/** Why the SDK failed, from the error's reason or, failing that, the end of its code. */
function reasonOf(error: GoogleAdError): string {
  return error.reason ?? error.code?.split('/').pop() ?? 'unknown';
}

/** The port's error code for a failed load; anything else counts as no fill. */
export function errorCodeOf(error: GoogleAdError): number {
  return codeOfReason[reasonOf(error)] ?? adNetworkErrorCodes.noFill;
}

/** The error's text, with what the SDK calls its cause in front. */
export function errorMessageOf(error: GoogleAdError): string {
  return `${reasonOf(error)}: ${error.message}`;
}
