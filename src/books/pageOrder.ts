/**
 * The page to draw next, one at a time: those on the screen first, top to
 * bottom; then the nearest of those near it, the one below before the one above.
 */
export function nextPageToDraw(onScreen: ReadonlySet<number>, near: ReadonlySet<number>, drawn: ReadonlySet<number>): number | undefined {
  const shown = [...onScreen].filter((page) => !drawn.has(page)).sort((a, b) => a - b);
  if (shown[0] !== undefined) return shown[0];
  const waiting = [...near].filter((page) => !drawn.has(page));
  if (waiting.length === 0) return undefined;
  if (onScreen.size === 0) return Math.min(...waiting);
  const top = Math.min(...onScreen);
  const bottom = Math.max(...onScreen);
  // Pages below count as slightly nearer, so reading on is prepared before reading back.
  const distance = (page: number) => (page > bottom ? page - bottom - 0.5 : top - page);
  return waiting.reduce((best, page) => (distance(page) < distance(best) ? page : best));
}
