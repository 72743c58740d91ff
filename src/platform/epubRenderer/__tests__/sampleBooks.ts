/// <reference lib="dom" />
import JSZip from 'jszip';

import { generateSample } from '../../../../server/sample/catalogue';

export interface SampleBook {
  /** The files in spine order, parsed. */
  spine: { href: string; doc: Document }[];
  /** Contents entries as the navigation lists them. */
  entries: { label: string; href: string }[];
}

const sample = generateSample();

/** A sample ebook's files and contents, read from its EPUB as the reader receives it. */
export async function readSampleBook(id: number): Promise<SampleBook> {
  const file = sample.files.get(`ebooks/${id}/book.epub`);
  if (!file) throw new Error(`no sample ebook ${id}`);
  const zip = await JSZip.loadAsync(file.body as Buffer);
  const text = (name: string) => zip.file(`OEBPS/${name}`)!.async('string');
  const parse = (xml: string) => new DOMParser().parseFromString(xml, 'application/xhtml+xml');
  const opf = new DOMParser().parseFromString(await text('content.opf'), 'application/xml');
  const hrefs = new Map(
    [...opf.getElementsByTagName('item')].map((item) => [
      item.getAttribute('id'),
      item.getAttribute('href')!,
    ]),
  );
  const spine = await Promise.all(
    [...opf.getElementsByTagName('itemref')].map(async (ref) => {
      const href = hrefs.get(ref.getAttribute('idref'))!;
      return { href, doc: parse(await text(href)) };
    }),
  );
  const nav = parse(await text('nav.xhtml'));
  const entries = [...nav.getElementsByTagName('a')].map((a) => ({
    label: a.textContent ?? '',
    href: a.getAttribute('href')!,
  }));
  return { spine, entries };
}
