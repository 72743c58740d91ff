import type { Catalogue } from '../store/database';
import type { Row } from '../store/query';

/** Tables the backend serves that the public partition does not carry, by table name. */
export type BackendTables = Record<string, Row[]>;

const BASE_DATE = Date.UTC(2024, 5, 1);
const HOUR = 3_600_000;

const at = (hours: number) => new Date(BASE_DATE + hours * HOUR).toISOString();

/**
 * A small round picture of what a group is about, as a data address of Base64 SVG markup, as the
 * group icons travel. The glyphs are Material Design Icons (Apache 2.0), drawn white on the
 * group's colour.
 */
function svgIcon(color: string, glyph: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
    `<circle cx="12" cy="12" r="12" fill="${color}"/>` +
    `<path transform="translate(5 5) scale(0.5833)" d="${glyph}" fill="#fff"/></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

const GLYPHS = {
  // sprout
  growth:
    'M2,22V20C2,20 7,18 12,18C17,18 22,20 22,20V22H2M11.3,9.1C10.1,5.2 4,6.1 4,6.1C4,6.1 4.2,13.9 9.9,12.7C9.5,9.8 8,9 8,9C10.8,9 11,12.4 11,12.4V17C11.3,17 11.7,17 12,17C12.3,17 12.7,17 13,17V12.8C13,12.8 13,8.9 16,7.9C16,7.9 14,10.9 14,12.9C21,13.6 21,4 21,4C21,4 12.1,3 11.3,9.1Z',
  // briefcase-variant
  business:
    'M10 16V15H3L3 19C3 20.11 3.89 21 5 21H19C20.11 21 21 20.11 21 19V15H14V16H10M20 7H16V5L14 3H10L8 5V7H4C2.9 7 2 7.9 2 9V12C2 13.11 2.89 14 4 14H10V12H14V14H20C21.1 14 22 13.1 22 12V9C22 7.9 21.1 7 20 7M14 7H10V5H14V7Z',
  // head-heart
  mind: 'M13 3C9.23 3 6.19 5.95 6 9.66L4.08 12.19C3.84 12.5 4.08 13 4.5 13H6V16C6 17.11 6.89 18 8 18H9V21H16V16.31C18.37 15.19 20 12.8 20 10C20 6.14 16.88 3 13 3M17 8.83C17 10.37 15.64 11.6 13.58 13.47L13 14L12.42 13.47C10.36 11.6 9 10.37 9 8.83C9 7.63 9.96 6.64 11.16 6.63H11.2C11.89 6.63 12.55 6.94 13 7.46C13.45 6.94 14.11 6.63 14.8 6.63C16 6.62 17 7.59 17 8.79V8.83Z',
  // meditation
  meditation:
    'M12 4C13.11 4 14 4.89 14 6S13.11 8 12 8 10 7.11 10 6 10.9 4 12 4M21 16V14C18.76 14 16.84 13.04 15.4 11.32L14.06 9.72C13.68 9.26 13.12 9 12.53 9H11.5C10.89 9 10.33 9.26 9.95 9.72L8.61 11.32C7.16 13.04 5.24 14 3 14V16C5.77 16 8.19 14.83 10 12.75V15L6.12 16.55C5.45 16.82 5 17.5 5 18.21C5 19.2 5.8 20 6.79 20H9V19.5C9 18.12 10.12 17 11.5 17H14.5C14.78 17 15 17.22 15 17.5S14.78 18 14.5 18H11.5C10.67 18 10 18.67 10 19.5V20H17.21C18.2 20 19 19.2 19 18.21C19 17.5 18.55 16.82 17.88 16.55L14 15V12.75C15.81 14.83 18.23 16 21 16Z',
  // book-open-page-variant
  books:
    'M19 2L14 6.5V17.5L19 13V2M6.5 5C4.55 5 2.45 5.4 1 6.5V21.16C1 21.41 1.25 21.66 1.5 21.66C1.6 21.66 1.65 21.59 1.75 21.59C3.1 20.94 5.05 20.5 6.5 20.5C8.45 20.5 10.55 20.9 12 22C13.35 21.15 15.8 20.5 17.5 20.5C19.15 20.5 20.85 20.81 22.25 21.56C22.35 21.61 22.4 21.59 22.5 21.59C22.75 21.59 23 21.34 23 21.09V6.5C22.4 6.05 21.75 5.75 21 5.5V19C19.9 18.65 18.7 18.5 17.5 18.5C15.8 18.5 13.35 19.15 12 20V6.5C10.55 5.4 8.45 5 6.5 5Z',
  // human-child
  child:
    'M12,2A3,3 0 0,1 15,5A3,3 0 0,1 12,8A3,3 0 0,1 9,5A3,3 0 0,1 12,2M11,22H8V16H6V9H18V16H16V22H13V18H11V22Z',
};

// Update times out of id order, so the newest-first order shows.
const UPDATED_HOURS = [3, 0, 5, 1, 4, 2];

const GROUPS = [
  { name: 'Phát triển bản thân', color: '#F2994A', glyph: GLYPHS.growth },
  { name: 'Kinh doanh', color: '#2D9CDB', glyph: GLYPHS.business },
  { name: 'Tâm lý', color: '#9B51E0', glyph: GLYPHS.mind },
  { name: 'Thiền và chữa lành', color: '#27AE60', glyph: GLYPHS.meditation },
  { name: 'Văn học', color: '#EB5757', glyph: GLYPHS.books },
  { name: 'Thiếu nhi', color: '#F2C94C', glyph: GLYPHS.child },
];

/**
 * The groups offered as interests: each names some categories, the last is switched off,
 * and every one was updated at its own time.
 */
function categoryGroups(catalogue: Catalogue): Row[] {
  const categoryIds = (catalogue.category ?? []).map((row) => row.id as number);
  return GROUPS.map(({ name, color, glyph }, i) => ({
    id: i + 1,
    name,
    icon: svgIcon(color, glyph),
    status: i !== GROUPS.length - 1,
    categoryIds: categoryIds.filter((_, j) => j % GROUPS.length === i),
    createdAt: at(i),
    updatedAt: at(UPDATED_HOURS[i]),
  }));
}

const firstId = (catalogue: Catalogue, type: string) =>
  catalogue[type]?.[0]?.id as number | undefined;

const firstPicture = (catalogue: Catalogue) =>
  catalogue.book?.[0]?.coverImageUrl as string | undefined;

/** Announcements of every kind of action and several media types, newest first by `createdAt`. */
function newsFeeds(catalogue: Catalogue): Row[] {
  const coverImageUrl = firstPicture(catalogue);
  const items: Row[] = [
    {
      type: 'book',
      title: 'Sách nói mới trong tuần',
      bookId: firstId(catalogue, 'book'),
    },
    {
      type: 'audio',
      title: 'Nhạc thư giãn cho buổi tối',
      audioId: firstId(catalogue, 'music'),
      audioType: 'music',
    },
    {
      type: 'audio',
      title: 'Một bài thiền buổi sáng',
      audioId: firstId(catalogue, 'meditation'),
      audioType: 'meditation',
    },
    {
      type: 'audio',
      title: 'Truyện ngủ cho đêm nay',
      audioId: firstId(catalogue, 'sleepstory'),
      audioType: 'sleep_story',
    },
    { type: 'audio_list', title: 'Các bài thiền dành cho bạn', audioType: 'meditation' },
    // A list kind that has no screen of its own, so its button only goes back.
    { type: 'audio_list', title: 'Ebook mới trong tháng', audioType: 'ebook' },
    { type: 'link_url', title: 'Velmo có gì mới', linkUrl: 'https://velmo.vn/tin-tuc' },
  ];
  return items.map((item, i) => ({
    id: i + 1,
    ...item,
    coverImageUrl,
    blogPost: '## Có gì mới\n\nMột tin vui từ **Velmo** dành cho bạn.',
    createdAt: at(100 - i),
    updatedAt: at(100 - i),
  }));
}

export function generateFeeds(catalogue: Catalogue): BackendTables {
  return { categoryGroup: categoryGroups(catalogue), newsFeed: newsFeeds(catalogue) };
}
