/*
 * Turns a book description into the bytes of an EPUB archive. layOut first decides which chapters
 * share a file, then epub wraps each file as a page and derives the manifest, reading order and
 * contents from that one layout, so the three agree. Text is escaped where it is put into markup,
 * and the finished parts go to zip in a set order.
 */
import { zip } from './zip';

export interface EpubChapter {
  title: string;
  paragraphs: string[];
  /** Kept in the previous chapter's file, reached by an anchor. */
  inPreviousFile?: boolean;
}

export interface EpubBook {
  id: string;
  title: string;
  author: string;
  /** Paragraphs of a cover page read before the first contents entry. */
  cover?: string[];
  chapters: EpubChapter[];
}

/**
 * The ampersand goes first; replaced later, it would escape the entities made by the other steps,
 * turning &lt; into &amp;lt;.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const section = (chapter: EpubChapter, anchor: string) =>
  `<h1 id="${anchor}">${escape(chapter.title)}</h1>${chapter.paragraphs.map((p) => `<p>${escape(p)}</p>`).join('')}`;

/**
 * The title is escaped here, but the body is inserted as it is and must already be escaped markup.
 */
function page(title: string, body: string): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<html xmlns="http://www.w3.org/1999/xhtml" xml:lang="vi" lang="vi"><head><title>${escape(title)}</title></head>
<body>${body}</body></html>`;
}

interface PageFile {
  file: string;
  title: string;
  sections: string[];
}

/** The book's files in reading order and the contents entries with the file they point to. */
function layOut(book: EpubBook) {
  const files: PageFile[] = [];
  if (book.cover) {
    const cover = book.cover.map((p) => `<p>${escape(p)}</p>`).join('');
    files.push({ file: 'cover.xhtml', title: book.title, sections: [cover] });
  }
  // With three chapters and the second marked inPreviousFile, the links are chapter-1.xhtml,
  // chapter-1.xhtml#entry-2 and chapter-3.xhtml. File numbers follow the chapter, so
  // chapter-2.xhtml is skipped.
  const entries = book.chapters.map((chapter, index) => {
    const anchor = `entry-${index + 1}`;
    const previous = files[files.length - 1];
    // A chapter never joins the cover, and a first chapter has nothing to join; both get a file of
    // their own despite the flag.
    const shared = chapter.inPreviousFile && previous && previous.file !== 'cover.xhtml';
    const target = shared
      ? previous
      : { file: `chapter-${index + 1}.xhtml`, title: chapter.title, sections: [] };
    if (!shared) files.push(target);
    // The target is the same object that sits in the files list, so a shared chapter's section
    // lands in the earlier file.
    target.sections.push(section(chapter, anchor));
    return { title: chapter.title, href: shared ? `${target.file}#${anchor}` : target.file };
  });
  return { files, entries };
}

/** A small EPUB 3 book: the stored mimetype first, then the package, navigation and pages. */
export function epub(book: EpubBook): Buffer {
  const { files, entries } = layOut(book);
  const pages = files.map((file) => ({ ...file, body: page(file.title, file.sections.join('')) }));
  // Ids c1, c2 and so on must match the spine's idrefs below; both number the same pages in the
  // same order.
  const manifest = pages
    .map(
      (page, i) => `<item id="c${i + 1}" href="${page.file}" media-type="application/xhtml+xml"/>`,
    )
    .join('');
  const spine = pages.map((_, i) => `<itemref idref="c${i + 1}"/>`).join('');
  const navItems = entries
    .map((entry) => `<li><a href="${entry.href}">${escape(entry.title)}</a></li>`)
    .join('');
  // The modified time is a constant, so the package text depends on the book alone.
  const opf = `<?xml version="1.0" encoding="utf-8"?>
<package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="book-id" xml:lang="vi">
<metadata xmlns:dc="http://purl.org/dc/elements/1.1/"><dc:identifier id="book-id">${escape(book.id)}</dc:identifier>
<dc:title>${escape(book.title)}</dc:title><dc:creator>${escape(book.author)}</dc:creator><dc:language>vi</dc:language>
<meta property="dcterms:modified">2024-01-01T00:00:00Z</meta></metadata>
<manifest><item id="nav" href="nav.xhtml" media-type="application/xhtml+xml" properties="nav"/>${manifest}</manifest>
<spine>${spine}</spine></package>`;
  const nav = `<?xml version="1.0" encoding="utf-8"?>
<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops" xml:lang="vi" lang="vi">
<head><title>${escape(book.title)}</title></head><body><nav epub:type="toc"><ol>${navItems}</ol></nav></body></html>`;
  const container = `<?xml version="1.0" encoding="utf-8"?>
<container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container">
<rootfiles><rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/></rootfiles></container>`;
  // The package path must equal the full-path in the container. Pages and navigation sit in the
  // same folder as the package, which lets their links be bare file names.
  return zip([
    { name: 'mimetype', data: Buffer.from('application/epub+zip', 'ascii') },
    { name: 'META-INF/container.xml', data: Buffer.from(container) },
    { name: 'OEBPS/content.opf', data: Buffer.from(opf) },
    { name: 'OEBPS/nav.xhtml', data: Buffer.from(nav) },
    ...pages.map((page) => ({ name: `OEBPS/${page.file}`, data: Buffer.from(page.body) })),
  ]);
}
