/** A set of row numbers, one bit a row: unions, intersections and counts run a word at a time. */
export type Bitset = Uint32Array;

export function bitsetFor(rows: number): Bitset {
  return new Uint32Array((rows + 31) >>> 5);
}

export function setBit(bits: Bitset, row: number): void {
  bits[row >>> 5] |= 1 << (row & 31);
}

export function clearBit(bits: Bitset, row: number): void {
  bits[row >>> 5] &= ~(1 << (row & 31));
}

export function hasBit(bits: Bitset, row: number): boolean {
  return (bits[row >>> 5] & (1 << (row & 31))) !== 0;
}

export function setRows(bits: Bitset, rows: ArrayLike<number>, count = rows.length): void {
  for (let i = 0; i < count; i += 1) {
    const row = rows[i];
    bits[row >>> 5] |= 1 << (row & 31);
  }
}

/**
 * `into` = the intersection over `unions` of the rows in any bitset of each, built a word at a
 * time in one pass over the first `words` words; gives the count of rows in the result.
 */
export function intersectUnions(
  unions: readonly (readonly Bitset[])[],
  into: Bitset,
  words: number,
): number {
  let count = 0;
  for (let w = 0; w < words; w += 1) {
    let all = -1;
    for (let u = 0; u < unions.length && all !== 0; u += 1) {
      const union = unions[u];
      let any = 0;
      for (let k = 0; k < union.length; k += 1) {
        const bits = union[k];
        if (w < bits.length) any |= bits[w];
      }
      all &= any;
    }
    into[w] = all;
    if (all !== 0) count += bitsIn(all);
  }
  return count;
}

/** The set bits of one word. */
export function bitsIn(word: number): number {
  let v = word - ((word >>> 1) & 0x55555555);
  v = (v & 0x33333333) + ((v >>> 2) & 0x33333333);
  return Math.imul((v + (v >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24;
}

/** The rows in the set, in row order. */
export function rowsOf(bits: Bitset): number[] {
  const rows: number[] = [];
  for (let i = 0; i < bits.length; i += 1) {
    let word = bits[i];
    while (word !== 0) {
      const low = word & -word;
      rows.push((i << 5) + (31 - Math.clz32(low)));
      word ^= low;
    }
  }
  return rows;
}

/**
 * Bitsets lent for the span of one query and taken again by the next: a new typed array costs
 * more than the whole query right after a garbage collection.
 */
export class BitsetPool {
  private readonly free: Bitset[] = [];
  private readonly lent: Bitset[] = [];

  /** A cleared bitset of at least `rows` rows; longer ones carry zeros past the end. */
  take(rows: number): Bitset {
    const words = (rows + 31) >>> 5;
    let bits = this.free.pop();
    // With room to spare, so that a few new rows do not cost a new bitset.
    if (bits === undefined || bits.length < words)
      bits = new Uint32Array(words + (words >>> 3) + 8);
    else bits.fill(0);
    this.lent.push(bits);
    return bits;
  }

  /** Takes back every bitset lent since the last call. */
  release(): void {
    for (const bits of this.lent) this.free.push(bits);
    this.lent.length = 0;
  }
}
