// Performance marks at the moments a student waits for (stands in for nothing of the platform: it
// only names the points the bench reads through the browser's User Timing API). A mark shows
// nothing and costs next to nothing.
export type MarkName = 'tavrelo:checked' | 'tavrelo:seeded' | 'tavrelo:exam-live' | 'tavrelo:badges';

export function mark(name: MarkName): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}
