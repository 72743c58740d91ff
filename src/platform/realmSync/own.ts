/**
 * Field names come from other devices: a name such as `toString` or `__proto__` must read and
 * write the record's own entry, never what every object inherits.
 */
export function ownValue<T>(record: Record<string, T>, name: string): T | undefined {
  return Object.hasOwn(record, name) ? record[name] : undefined;
}

export function setOwn<T>(record: Record<string, T>, name: string, value: T): void {
  // Only `__proto__` is an inherited setter; any other name assigned lands on the record itself,
  // and a plain assignment keeps the record's fast shape where a defined property does not.
  if (name !== '__proto__') {
    record[name] = value;
    return;
  }
  Object.defineProperty(record, name, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}
