// Whether two moments fall on one local calendar day, apart from the date texts and their
// library, so that the start-up checks can ask it without loading them.

export function isSameLocalDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (a == null || b == null) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
