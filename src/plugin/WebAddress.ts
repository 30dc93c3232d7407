// Addresses handed to the WeChat SDK's native side. iOS before 17 reads them with URL(string:),
// which gives nil for a space, a Chinese character or any other character the URL grammar leaves
// out (and the package unwraps it unchecked); OkHttp on Android refuses them as well.

const ADDRESS = /^(https?:\/\/[A-Za-z0-9.-]+(?::[0-9]{1,5})?)([/?#][\s\S]*)?$/i;

/**
 * The http(s) address with every character outside the URL grammar percent-encoded (escapes
 * already there kept, a second "#" encoded), or null when it is none: another scheme, no host, a
 * host that is not plain ASCII, or a broken surrogate.
 */
export function wellFormedAddress(text: string): string | null {
  const m = ADDRESS.exec(text.trim());
  if (!m) return null;
  const [, origin, rest = ''] = m;
  const hash = rest.indexOf('#');
  const encode = (part: string) =>
    part
      .split(/(%[0-9A-Fa-f]{2})/)
      .map((piece, i) => (i % 2 === 1 ? piece : encodeURI(piece)))
      .join('');
  try {
    return hash < 0
      ? origin + encode(rest)
      : `${origin}${encode(rest.slice(0, hash))}#${encode(rest.slice(hash + 1)).replace(/#/g, '%23')}`;
  } catch {
    // encodeURI refuses a lone surrogate.
    return null;
  }
}
