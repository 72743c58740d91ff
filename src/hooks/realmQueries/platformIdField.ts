/** List records carry the backend `id` beside `_id` (iOS lists go without it). */
export const PLATFORM_ID_FIELD: readonly string[] = ['id'];
