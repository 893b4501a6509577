/**
 * Outside values (ids, pincodes, warehouse codes, search text) are put into
 * catalogue paths only through these two functions, so that a value can never
 * add a path segment, a query field or a fragment to the request.
 */

/**
 * `encodeURIComponent` throws on a lone surrogate half, which pasted or
 * truncated text can hold; such a half becomes U+FFFD instead.
 */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\uFFFD';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * One path segment. Commas stay readable because the shop takes warehouse code
 * lists such as "DWK,DWA,S71" in a segment. A segment of only "." or ".." is
 * removed or climbs under URL parsing even as "%2E" (WHATWG treats "%2e" as a
 * dot), so its dots are sent as "%252E": the server sees a name it has no
 * resource for instead of a shorter path.
 */
export function pathValue(value: string | number): string {
  const encoded = encodeURIComponent(wellFormed(String(value))).replace(/%2C/gi, ',');
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
}

/** One value after "=" in a query (or a key before it). */
export function queryValue(value: string | number): string {
  return encodeURIComponent(wellFormed(String(value)));
}
