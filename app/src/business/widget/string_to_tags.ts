// The "tags" key of hospitals and doctors holds JSON text: an array of tag texts, or an object whose
// member values are the tags. JSON.parse would reorder an object's integer-like keys, so the member
// values are read back in the order they appear in the text.

const isWhitespace = (c: string) => c === ' ' || c === '\t' || c === '\n' || c === '\r';

function skipWhitespace(text: string, from: number): number {
  let i = from;
  while (i < text.length && isWhitespace(text[i])) i++;
  return i;
}

/** Index just after the string literal that starts at `from` (which holds the opening quote). */
function endOfString(text: string, from: number): number {
  let i = from + 1;
  while (text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
  return i + 1;
}

/** Index just after the JSON value that starts at `from`; the text is known to be valid JSON. */
function endOfValue(text: string, from: number): number {
  const first = text[from];
  if (first === '"') return endOfString(text, from);
  if (first === '{' || first === '[') {
    let depth = 0;
    let i = from;
    while (i < text.length) {
      const c = text[i];
      if (c === '"') {
        i = endOfString(text, i);
        continue;
      }
      if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') {
        depth--;
        if (depth === 0) return i + 1;
      }
      i++;
    }
    return i;
  }
  let i = from;
  while (i < text.length && !isWhitespace(text[i]) && text[i] !== ',' && text[i] !== '}' && text[i] !== ']') i++;
  return i;
}

/**
 * Member values of the valid JSON object text, in text order. A repeated name keeps its first place
 * and takes its last value, as a decoded map does.
 */
function orderedMemberValues(objectText: string): unknown[] {
  const members = new Map<string, unknown>();
  let i = skipWhitespace(objectText, 0) + 1;
  for (;;) {
    i = skipWhitespace(objectText, i);
    if (objectText[i] === '}') break;
    const nameEnd = endOfString(objectText, i);
    const name = JSON.parse(objectText.slice(i, nameEnd)) as string;
    const valueStart = skipWhitespace(objectText, skipWhitespace(objectText, nameEnd) + 1);
    const valueEnd = endOfValue(objectText, valueStart);
    members.set(name, JSON.parse(objectText.slice(valueStart, valueEnd)));
    i = skipWhitespace(objectText, valueEnd);
    if (objectText[i] === ',') i++;
  }
  return [...members.values()];
}

export class StringToTags {
  /**
   * The tag texts of a "tags" value, or undefined for no tags: absent or empty text, text that is not
   * JSON, an empty array or object, or any other JSON value. Elements that are not texts are left out.
   */
  getTagList(text?: string | null): string[] | undefined {
    if (text == null || text === '') return undefined;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return undefined;
    }
    let elements: unknown[];
    if (Array.isArray(decoded)) elements = decoded;
    else if (decoded !== null && typeof decoded === 'object') elements = orderedMemberValues(text);
    else return undefined;
    const tags = elements.filter((e): e is string => typeof e === 'string');
    return tags.length > 0 ? tags : undefined;
  }
}
