/**
 * The Content-Security-Policy header of the app's pages. The start page carries its policy in a
 * meta tag, which keeps working wherever the built files are served from; but a meta policy
 * cannot say who may frame the page (browsers ignore frame-ancestors there), so the server
 * sends the same policy as a header with frame-ancestors added. Reading it from the built page
 * keeps one definition: a change to the meta tag reaches the header without a second edit.
 */

const FRAMING = "frame-ancestors 'none'";

const ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&quot;': '"',
  '&#39;': "'",
  '&#x27;': "'",
  '&apos;': "'",
  '&lt;': '<',
  '&gt;': '>',
};

function attribute(tag: string, name: string): string | null {
  const match = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'>]+))`, 'i').exec(tag);
  if (!match) {
    return null;
  }
  const raw = match[1] ?? match[2] ?? match[3] ?? '';
  return raw.replace(/&(?:amp|quot|#39|#x27|apos|lt|gt);/gi, (entity) => ENTITIES[entity.toLowerCase()] ?? entity);
}

/** The policy of the page's Content-Security-Policy meta tag, or null when it has none. */
export function metaPolicy(html: string): string | null {
  for (const [tag] of html.matchAll(/<meta\b[^>]*>/gi)) {
    if (attribute(tag, 'http-equiv')?.trim().toLowerCase() === 'content-security-policy') {
      return attribute(tag, 'content')?.trim() ?? null;
    }
  }
  return null;
}

/**
 * The header value for a page: its meta policy with framing forbidden. A page without a meta
 * policy gets the framing rule alone rather than a policy the page never asked for.
 */
export function pagePolicyHeader(html: string): string {
  const policy = metaPolicy(html)?.replace(/[\s;]+$/, '');
  if (!policy) {
    return FRAMING;
  }
  // A frame-ancestors rule already in the meta is dead there; the header's own rule replaces it.
  const kept = policy
    .split(';')
    .map((directive) => directive.trim())
    .filter((directive) => directive !== '' && !/^frame-ancestors(\s|$)/i.test(directive));
  return [...kept, FRAMING].join('; ');
}
