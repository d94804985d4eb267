import { isRecord, readNumber, type JsonRecord } from './read';

/** A leaderboard entry whose score is a number whatever the service sent (0 when it sent none). */
export function readLeaderboardEntry(raw: unknown): JsonRecord | null {
  if (!isRecord(raw)) return null;
  return { ...raw, score: readNumber(raw.score) };
}
