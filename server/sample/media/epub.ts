import { zip } from './zip';

export interface EpubBook {
  id: string;
  title: string;
  author: string;
  chapters: { title: string; paragraphs: string[] }[];
}

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function chapterPage(title: string, paragraphs: string[]): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<html xmlns="http://www.w3.org/1999/xhtml" xml:lang="vi"><head><title>${escape(title)}</title></head>
<body><h1>${escape(title)}</h1>${paragraphs.map((p) => `<p>${escape(p)}</p>`).join('')}</body></html>`;
}

/** A small EPUB 3 book: the stored mimetype first, then the package, navigation and pages. */
export function epub(book: EpubBook): Buffer {
  const pages = book.chapters.map((chapter, index) => ({
    file: `chapter-${index + 1}.xhtml`,
    title: chapter.title,
    body: chapterPage(chapter.title, chapter.paragraphs),
  }));
  const manifest = pages
    .map(
      (page, i) => `<item id="c${i + 1}" href="${page.file}" media-type="application/xhtml+xml"/>`,
    )
    .join('');
  const spine = pages.map((_, i) => `<itemref idref="c${i + 1}"/>`).join('');
  const navItems = pages.map((p) => `<li><a href="${p.file}">${escape(p.title)}</a></li>`).join('');
  const opf = `<?xml version="1.0" encoding="utf-8"?>
<package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="book-id" xml:lang="vi">
<metadata xmlns:dc="http://purl.org/dc/elements/1.1/"><dc:identifier id="book-id">${escape(book.id)}</dc:identifier>
<dc:title>${escape(book.title)}</dc:title><dc:creator>${escape(book.author)}</dc:creator><dc:language>vi</dc:language>
<meta property="dcterms:modified">2024-01-01T00:00:00Z</meta></metadata>
<manifest><item id="nav" href="nav.xhtml" media-type="application/xhtml+xml" properties="nav"/>${manifest}</manifest>
<spine>${spine}</spine></package>`;
  const nav = `<?xml version="1.0" encoding="utf-8"?>
<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops" xml:lang="vi">
<head><title>${escape(book.title)}</title></head><body><nav epub:type="toc"><ol>${navItems}</ol></nav></body></html>`;
  const container = `<?xml version="1.0" encoding="utf-8"?>
<container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container">
<rootfiles><rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/></rootfiles></container>`;
  return zip([
    { name: 'mimetype', data: Buffer.from('application/epub+zip', 'ascii') },
    { name: 'META-INF/container.xml', data: Buffer.from(container) },
    { name: 'OEBPS/content.opf', data: Buffer.from(opf) },
    { name: 'OEBPS/nav.xhtml', data: Buffer.from(nav) },
    ...pages.map((page) => ({ name: `OEBPS/${page.file}`, data: Buffer.from(page.body) })),
  ]);
}
