import type { Catalogue } from '../store/database';
import type { Row } from '../store/query';

/** Tables the backend serves that the public partition does not carry, by table name. */
export type BackendTables = Record<string, Row[]>;

const BASE_DATE = Date.UTC(2024, 5, 1);
const HOUR = 3_600_000;

const at = (hours: number) => new Date(BASE_DATE + hours * HOUR).toISOString();

/** A small round glyph as a data address of Base64 SVG markup, as the group icons travel. */
function svgIcon(color: string, letter: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
    `<circle cx="12" cy="12" r="11" fill="${color}"/>` +
    `<text x="12" y="16" font-size="11" text-anchor="middle" fill="#fff">${letter}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

// Update times out of id order, so the newest-first order shows.
const UPDATED_HOURS = [3, 0, 5, 1, 4, 2];

const GROUPS = [
  { name: 'Phát triển bản thân', color: '#F2994A', letter: 'P' },
  { name: 'Kinh doanh', color: '#2D9CDB', letter: 'K' },
  { name: 'Tâm lý', color: '#9B51E0', letter: 'T' },
  { name: 'Thiền và chữa lành', color: '#27AE60', letter: 'C' },
  { name: 'Văn học', color: '#EB5757', letter: 'V' },
  { name: 'Thiếu nhi', color: '#F2C94C', letter: 'N' },
];

/**
 * The groups offered as interests: each names some categories, the last is switched off,
 * and every one was updated at its own time.
 */
function categoryGroups(catalogue: Catalogue): Row[] {
  const categoryIds = (catalogue.category ?? []).map((row) => row.id as number);
  return GROUPS.map(({ name, color, letter }, i) => ({
    id: i + 1,
    name,
    icon: svgIcon(color, letter),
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
