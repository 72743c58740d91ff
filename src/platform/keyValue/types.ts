/** The device's persistent key-value storage of texts; every call answers synchronously. */
export interface KeyValueEngine {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  remove(key: string): void;
  /** Every key the engine holds. */
  keys(): string[];
}
