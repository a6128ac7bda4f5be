type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A member named "__proto__" is data in a stored record, never the record's prototype.
function setMember(target: object, member: string | number, value: unknown): void {
  Object.defineProperty(target, member, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * The stored records' deep merge: records merge member by member, lists element by element by
 * index (a shorter list never shortens the stored one), a member present without a value leaves the
 * stored one, and anything else (null, a plain value, a record onto a list or a list onto a record)
 * replaces it. Neither input is changed.
 */
export function mergeStored(stored: unknown, patch: unknown): unknown {
  if (patch === undefined) return copy(stored);
  if (Array.isArray(stored) && Array.isArray(patch)) {
    const result = stored.map(copy);
    patch.forEach((element, index) => {
      result[index] = mergeStored(stored[index], element);
    });
    return result;
  }
  if (isRecord(stored) && isRecord(patch)) {
    const result = copy(stored) as JsonRecord;
    for (const [member, value] of Object.entries(patch))
      setMember(result, member, mergeStored(stored[member], value));
    return result;
  }
  return copy(patch);
}

function copy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copy);
  if (!isRecord(value)) return value;
  const result: JsonRecord = {};
  for (const [member, item] of Object.entries(value)) setMember(result, member, copy(item));
  return result;
}
