// What the request log may show: secrets and personal data are masked in headers, addresses and bodies.

export const MASK = '***';

const ALWAYS_SECRET = new Set(['token', 'tokenkey', 'tokensign', 'smscode', 'verifycode', 'password', 'cookie', 'set-cookie', 'authorization']);
// Personal numbers and names: mobiles and phones, identity and card numbers, names of patients and guardians.
const PERSONAL = /mobile|phone|cardno|cardnumber|idcard|(real|true|visitor|patient|parent|guardian|user)name$/i;
const BASE64_KEY = /base64/i;
const DATA_URL = /^data:[^,]*;base64,/i;
const LONG_BASE64 = /^[A-Za-z\d+/=\r\n]{200,}$/;

/** In request bodies and query strings "code" is the SMS code; in replies it is an error or area code. */
function isSecretKey(key: string, inRequest: boolean): boolean {
  const lower = key.toLowerCase();
  return ALWAYS_SECRET.has(lower) || PERSONAL.test(key) || BASE64_KEY.test(key) || (inRequest && lower === 'code');
}

function isImageData(value: string): boolean {
  return DATA_URL.test(value) || LONG_BASE64.test(value);
}

function maskedText(value: string): string {
  return isImageData(value) ? `<base64 ${value.length} chars>` : value;
}

/** A JSON value with every secret key's value masked, at any depth. */
export function redactJson(value: unknown, inRequest: boolean): unknown {
  if (typeof value === 'string') return maskedText(value);
  if (Array.isArray(value)) return value.map((item) => redactJson(item, inRequest));
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSecretKey(key, inRequest) && item !== null && item !== undefined ? MASK : redactJson(item, inRequest);
  }
  return out;
}

/** Headers without the session token and cookies. */
export function redactHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!ALWAYS_SECRET.has(name.toLowerCase())) out[name] = value;
  }
  return out;
}

/** The address with the values of secret query parameters masked. */
export function redactUrl(address: string): string {
  const queryAt = address.indexOf('?');
  if (queryAt < 0) return address;
  const query = address
    .slice(queryAt + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let key = pair.slice(0, eq);
      try {
        key = decodeURIComponent(key);
      } catch {
        // an undecodable key is judged as it stands
      }
      return isSecretKey(key, true) ? `${pair.slice(0, eq)}=${MASK}` : pair;
    })
    .join('&');
  return `${address.slice(0, queryAt)}?${query}`;
}

/** A body for the log: JSON with its secrets masked, a text with image data masked. */
export function redactBody(data: unknown, inRequest: boolean): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return maskedText(data);
  return JSON.stringify(redactJson(data, inRequest)) ?? String(data);
}
