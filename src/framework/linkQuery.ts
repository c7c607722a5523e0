/**
 * The query part of a link to a screen: read as name and value pairs that never throw on any text, and
 * written short and readable, escaping only what a link cannot carry as it is.
 */

/** A link's parameters: the query text ("band1=Yellow&multi=Red", with or without its "?"), or as parsed already. */
export type LinkSource = string | Readonly<Record<string, unknown>>;

export type LinkPair = readonly [name: string, value: string];

/** One part of a query, decoded; undefined where its escapes are malformed. */
function decodePart(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * The pairs of a link in their order. A text is read from the "?" that starts its query (after an
 * address, when it has one) up to any "#"; a pair whose escapes are malformed is left out. A record's
 * values are taken where they are texts (the first text of a list); anything else is left out.
 */
export function linkPairs(source: LinkSource): LinkPair[] {
  if (typeof source !== 'string') {
    if (source === null || typeof source !== 'object') return [];
    return Object.entries(source).flatMap(([name, value]): LinkPair[] => {
      const text = Array.isArray(value) ? value.find((v): v is string => typeof v === 'string') : value;
      return typeof text === 'string' ? [[name, text]] : [];
    });
  }
  // A "?" after a name or a pair is part of the query; one before them starts it, after any address.
  const mark = source.indexOf('?');
  const start = mark >= 0 && !/[=&]/.test(source.slice(0, mark)) ? mark + 1 : 0;
  const end = source.indexOf('#', start);
  const query = source.slice(start, end < 0 ? undefined : end);
  return query.split('&').flatMap((part): LinkPair[] => {
    if (part === '') return [];
    const at = part.indexOf('=');
    const name = decodePart(at < 0 ? part : part.slice(0, at));
    const value = decodePart(at < 0 ? '' : part.slice(at + 1));
    return name === undefined || value === undefined ? [] : [[name, value]];
  });
}

/** The pairs whose name is one of `names` (in any case), each given its name as listed, in the link's order. */
export function namedPairs<N extends string>(source: LinkSource, names: readonly N[]): [N, string][] {
  return linkPairs(source).flatMap(([name, value]): [N, string][] => {
    const known = names.find((n) => n.toLowerCase() === name.toLowerCase());
    return known === undefined ? [] : [[known, value]];
  });
}

/** A text escaped for a link; a lone surrogate, which no link can carry, becomes U+FFFD. */
function encodePart(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return [...text].map((c) => encodeURIComponent(c.length === 1 && c >= '\ud800' && c <= '\udfff' ? '\ufffd' : c)).join('');
  }
}

/** The query text of pairs: letters, digits and - _ . ! ~ * ' ( ) stay as they are, everything else is escaped. */
export function linkQuery(pairs: readonly LinkPair[]): string {
  return pairs.map(([name, value]) => `${encodePart(name)}=${encodePart(value)}`).join('&');
}
