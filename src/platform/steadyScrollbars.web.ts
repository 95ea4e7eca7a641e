// While a toast has room on the screen in front, no scroll area of that screen may change width.
// A browser that draws its scrollbars (a desktop) gives an area a bar when its content comes to
// overflow, and the bar takes its width from the content: everything in the area narrows and
// moves. Until the returned function is called, every vertical scroll area in `area` (a view or
// a scroll view of the screen) that has no bar now draws none; it still scrolls by wheel, touch
// and keys.

/** The element of a view, or the scrolling element of a scroll view. */
function elementOf(area: unknown): HTMLElement | null {
  if (typeof HTMLElement === 'undefined' || !area) return null;
  if (area instanceof HTMLElement) return area;
  const scroll = (area as { getScrollableNode?: () => unknown }).getScrollableNode;
  if (typeof scroll !== 'function') return null;
  const node = scroll.call(area);
  return node instanceof HTMLElement ? node : null;
}

export function holdScrollbars(area: unknown): () => void {
  const root = elementOf(area);
  if (!root) return () => {};
  const held: [HTMLElement, string][] = [];
  for (const element of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
    if (element.clientHeight === 0) continue;
    const style = getComputedStyle(element);
    if (style.overflowY !== 'auto') continue;
    // An area with a bar now keeps it.
    const borders = parseFloat(style.borderLeftWidth) + parseFloat(style.borderRightWidth);
    if (element.offsetWidth - element.clientWidth - borders > 0.5) continue;
    held.push([element, element.style.getPropertyValue('scrollbar-width')]);
    element.style.setProperty('scrollbar-width', 'none');
  }
  return () => {
    for (const [element, before] of held) {
      if (before) element.style.setProperty('scrollbar-width', before);
      else element.style.removeProperty('scrollbar-width');
    }
  };
}
