import { defineMessages } from '../../translations';

/** The greeting, keyed by the time of day. */
export const homeMessages = defineMessages({
  morning: { id: 'home.morning', defaultMessage: 'Good Morning!' },
  afternoon: { id: 'home.afternoon', defaultMessage: 'Good Afternoon!' },
  evening: { id: 'home.evening', defaultMessage: 'Good Evening!' },
});

/** The media sections' titles and descriptions, and the Zen rows' titles by media kind. */
export const homeSectionMessages = defineMessages({
  audiobooks: { id: 'home-section.audiobooks', defaultMessage: '🎧 Audibooks' },
  audiobooks_description: {
    id: 'home-section.audiobooks_description',
    defaultMessage:
      'Explore the best licensed audiobooks from Vietnamese and international authors.',
  },
  ebooks: { id: 'home-section.ebooks', defaultMessage: '📖 Ebooks' },
  ebooks_description: {
    id: 'home-section.ebooks_description',
    defaultMessage: 'Read ebooks anytime, anywhere, right on your phone.',
  },
  book_summaries: { id: 'home-section.book_summaries', defaultMessage: '📝 Book Summaries' },
  book_summaries_description: {
    id: 'home-section.book_summaries_description',
    defaultMessage:
      'Đây là trợ thủ giúp bạn cập nhật kiến thức mới mỗi ngày chỉ với 10 phút đọc hoặc nghe.',
  },
  zen: { id: 'home-section.zen', defaultMessage: '🧘 Zen' },
  zen_description: {
    id: 'home-section.zen_description',
    defaultMessage:
      'Hãy cùng xoa dịu căng thẳng với các nội dung Thiền, Truyện ngủ và Âm nhạc của Velmo!',
  },
  meditation: { id: 'home-section.meditation', defaultMessage: 'Meditation' },
  sleep_story: { id: 'home-section.sleep_story', defaultMessage: 'Sleep story' },
  music: { id: 'home-section.music', defaultMessage: 'Music' },
});
