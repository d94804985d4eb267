/** The `data` payload of an answer, when it is a record. */
export function payloadOf(response: unknown): Record<string, unknown> | undefined {
  const body = (response as { data?: unknown } | null | undefined)?.data;
  const data = body && typeof body === 'object' ? (body as Record<string, unknown>).data : undefined;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined;
}
