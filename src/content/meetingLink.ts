/**
 * The meeting link inside the one-day course's page: the first blank-separated
 * word holding "https", with the line-break tags around it taken off. Undefined
 * when no word holds it, so the screen keeps what it had.
 */
export function extractMeetingLink(pageContent: string | undefined): string | undefined {
  if (pageContent === undefined) return undefined;
  const word = pageContent.split(' ').find((candidate) => candidate.includes('https'));
  if (word === undefined) return undefined;
  return word.replaceAll('/>\r\n', '').replaceAll('<br', '');
}
