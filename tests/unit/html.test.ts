/*
 * Checks how links in server pages are resolved and what sanitizeHtml returns where no DOM exists.
 */
import { describe, expect, test } from 'vitest';
import { linkTarget, sanitizeHtml } from '../../src/app/html';

describe('links in server pages', () => {
  const base = 'https://veluna.example.org/';

  // Surrounding spaces are trimmed and relative addresses are resolved against the base. An
  // address that starts with two slashes takes only the scheme from it.
  test.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['  mailto:centre@example.org ', 'mailto:centre@example.org'],
    ['tel:+911100000003', 'tel:+911100000003'],
    ['/centres.php', 'https://veluna.example.org/centres.php'],
    ['pages/about.html', 'https://veluna.example.org/pages/about.html'],
    ['//cdn.example.net/x.pdf', 'https://cdn.example.net/x.pdf'],
    // Resolved, not trusted: the URL opener refuses these schemes.
    ['JaVaScRiPt:alert(1)', 'javascript:alert(1)'],
  ])('%j leads to %j', (href, target) => {
    expect(linkTarget(href, base)).toBe(target);
  });

  // The trim comes before the test for a fragment, so ' #section-2' counts as one.
  test.each(['', '   ', '#top', ' #section-2'])('%j stays on the page', (href) => {
    expect(linkTarget(href, base)).toBeUndefined();
  });
});

describe('sanitising without a DOM', () => {
  test('shows the markup as text rather than handing it back unchanged', () => {
    // The ampersand is escaped once: those that belong to the new character references are not
    // escaped again.
    const out = sanitizeHtml('<img src=x onerror="alert(1)"><b>Bank</b> & "trust"');
    expect(out).toBe('&#60;img src=x onerror=&#34;alert(1)&#34;&#62;&#60;b&#62;Bank&#60;/b&#62; &#38; &#34;trust&#34;');
  });
});
