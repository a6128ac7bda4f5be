/** What stands in for a value that refers back to one of the records holding it. */
export const CIRCULAR = '[Circular]';

function isRecordLike(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/**
 * A copy of the value that JSON can always write, for the reports and events that must go out
 * whatever they were handed: an error becomes {name, message, stack}, a BigInt its decimal text, a
 * reference back to a record that holds it CIRCULAR, and a member that throws when read is left
 * out. Everything else is written as JSON would write it.
 */
export function writableJson(value: unknown): unknown {
  const holders: object[] = [];

  const copy = (item: unknown): unknown => {
    if (typeof item === 'bigint') return item.toString();
    if (!isRecordLike(item)) return item;
    if (item instanceof Error) return { name: item.name, message: item.message, stack: item.stack };
    if (holders.includes(item)) return CIRCULAR;
    const toJSON = (item as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') return copy(toJSON.call(item));

    holders.push(item);
    try {
      if (Array.isArray(item)) return item.map((element) => readable(() => copy(element)) ?? null);
      const record: Record<string, unknown> = {};
      for (const member of Object.keys(item)) {
        const written = readable(() => copy((item as Record<string, unknown>)[member]));
        if (written !== undefined)
          Object.defineProperty(record, member, { value: written, enumerable: true });
      }
      return record;
    } finally {
      holders.pop();
    }
  };

  return readable(() => copy(value));
}

/** The value, or nothing when producing it throws (a getter or a toJSON of the caller's). */
function readable(produce: () => unknown): unknown {
  try {
    return produce();
  } catch {
    return undefined;
  }
}
