// Loopback has no TLS to go to (the demo backend runs there); browsers too count it as a secure origin.
const LOOPBACK = /^http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(?=[:/?#]|$)/i;
const PLAIN = 'http://';

/**
 * The address with its first "http://" turned into "https://", or null when none is left to turn: a web view
 * refuses the plain address and loads the new one, which is checked again, so each attempt turns one more.
 */
export function upgradeToHttps(address: string): string | null {
  for (let at = address.indexOf(PLAIN); at >= 0; at = address.indexOf(PLAIN, at + 1)) {
    if (!LOOPBACK.test(address.slice(at))) return `${address.slice(0, at)}https://${address.slice(at + PLAIN.length)}`;
  }
  return null;
}
