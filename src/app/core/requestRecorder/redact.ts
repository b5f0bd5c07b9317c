const SECRET_QUERY = /([?&](?:token|password|passWord|pass)=)[^&#]*/gi;
const SECRET_KEYS = new Set(['token', 'password', 'pass', 'maBaoMat', 'MaBaoMat']);

/** An address with the token and passwords in its query hidden. */
export function redactUrl(url: string): string {
  return url.replace(SECRET_QUERY, '$1***');
}

/** Headers with the session token hidden. */
export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = SECRET_KEYS.has(name.toLowerCase()) ? '***' : value;
  }
  return out;
}

/** A JSON body text with secret fields hidden; other texts come back unchanged. */
export function redactBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    const parsed: unknown = JSON.parse(body);
    return JSON.stringify(hideSecrets(parsed));
  } catch {
    return body;
  }
}

function hideSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(hideSecrets);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = SECRET_KEYS.has(key) || /^pass/i.test(key) ? '***' : hideSecrets(inner);
    }
    return out;
  }
  return value;
}
