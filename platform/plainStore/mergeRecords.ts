type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The plain store's merge-write rule: records merge member by member, anything
 * else (lists included) is replaced by the written value.
 */
export function mergeRecords(stored: unknown, written: unknown): unknown {
  if (!isRecord(stored) || !isRecord(written)) return written;
  const result: JsonRecord = { ...stored };
  for (const [member, value] of Object.entries(written)) {
    result[member] = mergeRecords(stored[member], value);
  }
  return result;
}
