// Per-card commit counts, kept apart so the module mock below can reach them.
export const cardCommits = new Map<string, number>();

export function countCardCommit(id: string): void {
  cardCommits.set(id, (cardCommits.get(id) ?? 0) + 1);
}
