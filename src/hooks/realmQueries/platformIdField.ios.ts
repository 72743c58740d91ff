/** iOS lists go from `_id` straight to the next field. */
export const PLATFORM_ID_FIELD: readonly string[] = [];
