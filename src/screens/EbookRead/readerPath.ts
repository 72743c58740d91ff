/** The stored file's path as the reader takes it: the address without "file://". */
export const readerPathOf = (destination: string | null | undefined): string =>
  (destination ?? '').replace(/^file:\/\//, '');
