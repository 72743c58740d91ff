/// <reference lib="dom" />
import { parseJson } from '../../utils/json';
import { objectUrlOf, writeTextFile } from '../fileSystem/index.web';

/** What the renderer keeps beside a book's file: its locations and the pages it has shown. */
export interface Sidecar {
  locations?: string;
  /** A shown page's start by its position written with 6 decimals. */
  pages: Record<string, string>;
}

const sidecarOf = (fileUri: string) => `${fileUri}.reader.json`;

// Writes of one book follow each other, so an older one never lands last.
let writing: Promise<void> = Promise.resolve();

export function writeSidecar(fileUri: string, sidecar: Sidecar): Promise<void> {
  const text = JSON.stringify(sidecar);
  writing = writing.then(() => writeTextFile(sidecarOf(fileUri), text)).catch(() => undefined);
  return writing;
}

/** The kept file, once the writes still under way have landed. */
export async function readSidecar(fileUri: string): Promise<Sidecar | null> {
  await writing;
  try {
    const text = await (await fetch(await objectUrlOf(sidecarOf(fileUri)))).text();
    const read = parseJson<Partial<Sidecar> | null>(text, null);
    return read && typeof read === 'object'
      ? { locations: read.locations, pages: read.pages ?? {} }
      : null;
  } catch {
    return null;
  }
}

/** The stored book's bytes. */
export async function readBookFile(fileUri: string): Promise<ArrayBuffer> {
  return (await fetch(await objectUrlOf(fileUri))).arrayBuffer();
}
