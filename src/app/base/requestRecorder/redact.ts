/**
 * Masking of secrets in what the request recorder keeps: the session token, passwords and the
 * dossier's update key, in addresses, headers (any case), bodies and replies, at any depth.
 */

export const MASK = '***';

/** `token`, `access_token`, `maBaoMat` and anything naming a password, in any case. */
export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return (
    lower === 'token' ||
    lower === 'access_token' ||
    lower === 'mabaomat' ||
    lower === 'pass' ||
    lower.includes('password')
  );
}

// A key=value pair of a query (or of a form body), the value up to the next separator.
const PAIR = /([?&;]|^)([^=&?#;\s]+)=([^&#;\s]*)/g;

/** A text of key=value pairs (an address, a form body) with the secret values masked. */
function maskPairs(text: string): string {
  return text.replace(PAIR, (pair, lead: string, name: string) => {
    let decoded = name;
    try {
      decoded = decodeURIComponent(name);
    } catch {
      // a name that is not valid percent-encoding is tested as it stands
    }
    return isSecretName(decoded) ? `${lead}${name}=${MASK}` : pair;
  });
}

/** An address with the secrets of its query masked. */
export function redactUrl(url: string): string {
  const query = url.indexOf('?');
  if (query < 0) return url;
  return url.slice(0, query) + maskPairs(url.slice(query));
}

/** Headers with secret ones masked, whatever the case of their names. */
export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) out[name] = isSecretName(name) ? MASK : value;
  return out;
}

/** A value with every secret field masked, at any depth; texts inside are masked as `redactText` does. */
export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = isSecretName(key) ? MASK : redactValue(inner);
    }
    return out;
  }
  // A JSON text held inside a JSON text is masked too.
  return typeof value === 'string' ? redactText(value) : value;
}

/**
 * A body or reply text with secrets masked: JSON has its secret fields masked at any depth (and is
 * written again as JSON); any other text has its secret key=value pairs masked.
 */
export function redactText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed)));
    } catch {
      // not JSON after all: masked as a text of pairs below
    }
  }
  return maskPairs(text);
}
