/** The `status` a published catalogue record carries: a text for books, true for the rest. */
export const PUBLISHED_BOOK_STATUS = 'Published';
export const PUBLISHED_STATUS = true;
