// A local part ("@"-free runs joined by single dots, or a quoted text), "@", and a domain
// (an IPv4 address in brackets, or dotted labels ending in at least two letters).
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The longest address mail can carry (254 characters; 64 before the "@"). */
export const EMAIL_MAX_LENGTH = 254;
const LOCAL_PART_MAX_LENGTH = 64;

// Characters that show nothing (controls, zero-width and direction marks, fillers), so an address
// that holds one is not the one the person sees.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\u034F\u115F\u1160\u17B4\u17B5\u180E\u2800\u3164\uFFA0]/u;

/** E-mail syntax test; callers trim the text first. */
export function isValidEmail(address: unknown): boolean {
  if (typeof address !== 'string' || address.length > EMAIL_MAX_LENGTH || INVISIBLE.test(address)) return false;
  const at = address.lastIndexOf('@');
  return at <= LOCAL_PART_MAX_LENGTH && EMAIL_PATTERN.test(address);
}
