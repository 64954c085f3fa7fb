// Commands a web page may send over the "call_native" script channel.

export type WebScriptCommand = { func: 'logout' } | { func: 'title'; value: string };

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads one message text: a JSON object with a text "func". {"func":"logout"} and
 * {"func":"title","data":{"value": text}} are commands; everything else (not text, not JSON, not an object,
 * another "func", a title value that is not text) gives undefined and is ignored.
 */
export function parseWebScriptMessage(message: unknown): WebScriptCommand | undefined {
  if (typeof message !== 'string') return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (!isJsonObject(decoded) || typeof decoded.func !== 'string') return undefined;
  switch (decoded.func) {
    case 'logout':
      return { func: 'logout' };
    case 'title': {
      const data = decoded.data;
      if (!isJsonObject(data) || typeof data.value !== 'string') return undefined;
      return { func: 'title', value: data.value };
    }
    default:
      return undefined;
  }
}
