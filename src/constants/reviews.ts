/** The rating fields of a review, by media type, in the order of their rows. */
export const REVIEW_KEYS = {
  book: ['bookContent', 'voice'],
  ebook: ['rating'],
} as const satisfies Record<string, readonly string[]>;

export type ReviewedMediaType = keyof typeof REVIEW_KEYS;
export type RatingField = (typeof REVIEW_KEYS)[ReviewedMediaType][number];

/** The rating fields of a media type; none for a type that is not reviewed on the review screen. */
export const reviewKeysOf = (mediaType: string): readonly RatingField[] =>
  (REVIEW_KEYS as Record<string, readonly RatingField[] | undefined>)[mediaType] ?? [];

/** The tag chips per media type: the key a review stores and the label shown (fixed texts). */
export const REVIEW_TAGS: Readonly<Record<string, readonly { key: string; label: string }[]>> = {
  book: [
    { key: 'greatVoice', label: 'Giọng đọc hay' },
    { key: 'inspiring', label: 'Truyền cảm hứng' },
    { key: 'meaningful', label: 'Bài học ý nghĩa' },
    { key: 'valuable', label: 'Thông tin giá trị' },
    { key: 'interesting', label: 'Câu chuyện thú vị' },
    { key: 'attractive', label: 'Nội dung cuốn hút' },
  ],
  ebook: [
    { key: 'goodStory', label: 'Câu chuyện hay' },
    { key: 'valuableLessons', label: 'Bài học giá trị' },
    { key: 'goodLayout', label: 'Giao diện đẹp' },
    { key: 'convenient', label: 'Tiện lợi' },
  ],
};

/** The reason keys a book summary's quick review may store, whatever its star count. */
export const SUMMARY_REASON_KEYS = [
  'voice',
  'duration',
  'content',
  'technique',
  'topic',
  'useful',
  'convenience',
] as const;

export type SummaryReasonKey = (typeof SUMMARY_REASON_KEYS)[number];

/** The highest star count a rating field or a summary's quick review offers. */
export const MAX_REVIEW_STARS = 5;

/** The tag keys of a media type, in chip order. */
export const reviewTagKeysOf = (mediaType: string) =>
  (REVIEW_TAGS[mediaType] ?? []).map((tag) => tag.key);

/** The headline proposed for a star count. */
export const DEFAULT_HEADLINES: Readonly<Record<number, string>> = {
  1: 'Cần cải thiện',
  2: 'Không như mong đợi',
  3: 'Ổn',
  4: 'Hay',
  5: 'Rất hay',
};

/** Length limits in 16-bit text units, as the text fields count them. */
export const REVIEW_LIMITS = { headLine: 80, review: 2500 } as const;
