/**
 * The element that scrolls `el`: the scrolling area inside its screen's content,
 * or null (the viewport) outside one. Observers of what nears the screen are rooted
 * here; rooted at the viewport, their look-ahead would be cut off by the content's
 * own scrolling.
 */
export async function scrollRootOf(el: Element): Promise<HTMLElement | null> {
  const content = el.closest('ion-content');
  return content ? content.getScrollElement() : null;
}
