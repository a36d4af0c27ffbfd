import DOMPurify from 'dompurify';

// Server pages are rendered inside the app's own document, so anything that reaches
// beyond its box goes: scripts, event handlers and javascript: URLs (DOMPurify's
// defaults), style blocks (they would restyle the whole app) and forms (a submitted
// form would take the app's window away, as an unhandled link would).
const PURIFY_CONFIG = { FORBID_TAGS: ['style', 'form'] };

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The server's HTML, safe to insert into the page. */
export function sanitizeHtml(html: string): string {
  // Without a DOM DOMPurify hands its input back unchanged: show the text instead.
  if (!DOMPurify.isSupported) return escapeText(html);
  return DOMPurify.sanitize(html, PURIFY_CONFIG);
}

/**
 * Where a tapped link in a server page leads, as an absolute URL; relative links
 * belong to the content server. Undefined for links that stay on the page.
 */
export function linkTarget(href: string, base: string): string | undefined {
  const trimmed = href.trim();
  if (trimmed === '' || trimmed.startsWith('#')) return undefined;
  try {
    return new URL(trimmed, base).href;
  } catch {
    return undefined;
  }
}
