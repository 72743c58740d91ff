import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  isCompressible,
  STORED_SUFFIX,
  storedEncoders,
  type Encoding,
} from '../../server/compression';
import { contentTypeOf } from '../../server/static';

const ENCODINGS = Object.keys(STORED_SUFFIX) as Encoding[];
const STORED_FORM = /\.(br|gz)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Writes beside every compressible file of an exported build its brotli and gzip forms at the
 * highest levels, for the server to send as they are. Resolves to the files' bytes before and
 * after brotli.
 */
export async function precompressBuild(dir: string): Promise<{ plain: number; brotli: number }> {
  const files = filesUnder(dir).filter(
    (path) =>
      !STORED_FORM.test(path) &&
      !path.endsWith('.map') &&
      isCompressible(contentTypeOf(path), statSync(path).size),
  );
  const totals = { plain: 0, brotli: 0 };
  await Promise.all(
    files.flatMap((path) => {
      const body = readFileSync(path);
      totals.plain += body.length;
      return ENCODINGS.map(async (encoding) => {
        const encoded = await storedEncoders[encoding](body);
        if (encoding === 'br') totals.brotli += encoded.length;
        writeFileSync(`${path}${STORED_SUFFIX[encoding]}`, encoded);
      });
    }),
  );
  return totals;
}
