// Text patterns of the validator. Each tests the whole text: a pattern that matched part of a
// longer text would pass invalid input.

/** Optional minus, then digits, digits with a point and digits, or a point and digits. */
export const NUMBER = /^-?(?:\d+(?:\.\d+)?|\.\d+)$/;

export const DIGITS = /^\d+$/;

export const DATE_ISO = /^\d{4}[/-]\d{1,2}[/-]\d{1,2}$/;

/** A Vietnamese mobile number: one of the carriers' prefixes and exactly seven digits. */
export const PHONE_VN = /^0(?:3[2-9]|5[2689]|67|7[06-9]|8[1-689]|9[0-46-9])\d{7}$/;

// Letters beyond ASCII that addresses may hold.
const WIDE = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATEXT = `a-z\\d!#$%&'*+\\-/=?^_\`{|}~${WIDE}`;

const DOT_ATOM = new RegExp(`^[${ATEXT}]+(?:\\.[${ATEXT}]+)*$`, 'i');

// A quoted local part: quoted text, escapes and folding white space between the quotes.
const FWS = '(?:(?:[\\x20\\x09]*\\x0d\\x0a)?[\\x20\\x09]+)';
const QTEXT = `[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x7f\\x21\\x23-\\x5b\\x5d-\\x7e${WIDE}]`;
const QUOTED_PAIR = `\\\\[\\x01-\\x09\\x0b\\x0c\\x0d-\\x7f${WIDE}]`;
const QUOTED = new RegExp(`^"(?:${FWS}?(?:${QTEXT}|${QUOTED_PAIR}))*${FWS}?"$`, 'i');

const LABEL_EDGE = new RegExp(`[a-z\\d${WIDE}]`, 'i');
const FINAL_EDGE = new RegExp(`[a-z${WIDE}]`, 'i');
const LABEL_CHARS = new RegExp(`^[a-z\\d\\-._~${WIDE}]+$`, 'i');

/**
 * A domain of labels each followed by a dot, then a final label. Labels may hold dots themselves,
 * so this reads as: every character allowed, the first a label edge, the last a final-label edge,
 * and some dot between a label edge and a final-label edge. Checked by hand, since the pattern
 * written as one expression backtracks exponentially on long dotted texts.
 */
export function isDomain(text: string): boolean {
  const n = text.length;
  if (n < 3 || !LABEL_CHARS.test(text)) return false;
  if (!LABEL_EDGE.test(text[0]) || !FINAL_EDGE.test(text[n - 1])) return false;
  for (let i = 1; i < n - 1; i += 1) {
    if (text[i] === '.' && LABEL_EDGE.test(text[i - 1]) && FINAL_EDGE.test(text[i + 1])) return true;
  }
  return false;
}

export function isEmail(text: string): boolean {
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  return (DOT_ATOM.test(local) || QUOTED.test(local)) && isDomain(domain);
}

const UNRESERVED = `a-z\\d\\-._~${WIDE}`;
const SUB_DELIMS = "!$&'()*+,;=";
const PCT = '%[\\da-f]{2}';
const USER_INFO = new RegExp(`^(?:[${UNRESERVED}${SUB_DELIMS}:]|${PCT})*$`, 'i');
const PCHAR = `(?:[${UNRESERVED}${SUB_DELIMS}:@]|${PCT})`;
const TAIL = new RegExp(
  `^(?:/(?:${PCHAR}+(?:/${PCHAR}*)*)?)?` +
    `(?:\\?(?:${PCHAR}|[\\uE000-\\uF8FF/?])*)?` +
    `(?:#(?:${PCHAR}|[/?])*)?$`,
  'i',
);
const SCHEME = /^(?:https?|s?ftp):\/\//i;
const IPV4 = /^(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(?:\.(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const PORT = /^\d+$/;

/** A web or file-transfer address: scheme, optional user information, host, port, path, query, fragment. */
export function isUrl(text: string): boolean {
  const scheme = SCHEME.exec(text);
  if (!scheme) return false;
  const rest = text.slice(scheme[0].length);
  const tailAt = rest.search(/[/?#]/);
  const authority = tailAt < 0 ? rest : rest.slice(0, tailAt);
  const tail = tailAt < 0 ? '' : rest.slice(tailAt);
  const at = authority.lastIndexOf('@');
  if (at >= 0 && !USER_INFO.test(authority.slice(0, at))) return false;
  const hostPort = authority.slice(at + 1);
  const colon = hostPort.lastIndexOf(':');
  const host = colon < 0 ? hostPort : hostPort.slice(0, colon);
  if (colon >= 0 && !PORT.test(hostPort.slice(colon + 1))) return false;
  const domain = host.endsWith('.') ? host.slice(0, -1) : host;
  if (!IPV4.test(host) && !isDomain(domain)) return false;
  return TAIL.test(tail);
}
