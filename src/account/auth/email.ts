// A local part ("@"-free runs joined by single dots, or a quoted text), "@", and a domain
// (an IPv4 address in brackets, or dotted labels ending in at least two letters).
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** E-mail syntax test; callers trim the text first. */
export function isValidEmail(address: unknown): boolean {
  return typeof address === 'string' && EMAIL_PATTERN.test(address);
}
