/** Words the sample catalogue is made of. */
export const TITLE_HEADS = [
  'Nghệ thuật',
  'Bí mật',
  'Hành trình',
  'Sức mạnh',
  'Con đường',
  'Bài học',
  'Câu chuyện',
  'Thói quen',
  'Tư duy',
  'Ánh sáng',
];

export const TITLE_TAILS = [
  'của sự tĩnh lặng',
  'thành công',
  'hạnh phúc',
  'trong từng hơi thở',
  'về tiền bạc',
  'của người Việt',
  'đến sự tự do',
  'của trái tim',
  'giữa đời thường',
  'không giới hạn',
];

export const PEOPLE = [
  'Nguyễn Nhật Minh',
  'Trần Thu Hà',
  'Lê Quang Huy',
  'Phạm Bảo Ngọc',
  'Hoàng Anh Tuấn',
  'Vũ Thảo Linh',
  'Đặng Minh Khoa',
  'Bùi Phương Anh',
];

export const PUBLISHERS = ['NXB Trẻ', 'NXB Kim Đồng', 'NXB Lao Động', 'Alpha Books', 'First News'];

/**
 * zenTrack alternates these by position: 0 gets the first, 1 the second, 2 the first again.
 */
export const VOICES = ['Giọng nam', 'Giọng nữ'];

/**
 * Keyed by category type, which is not the record type: zen.ts asks for 'sleep_story' while
 * storing 'sleepstory' rows. The length of the meditation list also sets where moreMeditation
 * continues its order: 3 + 0 + 1 = 4 for its first category.
 */
export const CATEGORY_NAMES: Record<string, string[]> = {
  book: ['Kỹ năng sống', 'Kinh doanh', 'Tâm lý học', 'Văn học', 'Lịch sử'],
  book_summary: ['Phát triển bản thân', 'Khởi nghiệp', 'Sức khỏe'],
  ebook: ['Tiểu thuyết', 'Khoa học'],
  meditation: ['Giảm căng thẳng', 'Ngủ ngon', 'Tập trung'],
  music: ['Thiên nhiên', 'Piano'],
  sleep_story: ['Cổ tích', 'Phiêu lưu'],
  guided_meditations: ['Khóa thiền'],
  article: ['Bản tin', 'Trò chuyện'],
};

/** Further audiobook categories, after every other category. */
export const HUB_CATEGORY_NAMES = [
  'Thiếu nhi',
  'Tôn giáo',
  'Nghệ thuật sống',
  'Giáo dục',
  'Du lịch',
  'Ẩm thực',
  'Hồi ký',
];

/**
 * moreListening and moreMeditation join three different ones into a description. The list's length
 * scales each draw into an index, so adding a sentence changes which texts a given seed yields.
 */
export const SENTENCES = [
  'Mỗi buổi sáng là một khởi đầu mới.',
  'Hãy hít thở thật sâu và lắng nghe cơ thể mình.',
  'Thành công đến từ những việc nhỏ được làm đều đặn.',
  'Người đọc sách sống nhiều cuộc đời.',
  'Sự kiên nhẫn là chìa khóa của mọi thay đổi.',
  'Tĩnh lặng giúp tâm trí trở nên sáng suốt.',
];

/** Quotes and their authors; a quote of unknown author has none. */
export const QUOTES: [string, string?][] = [
  ['Hạnh phúc không có sẵn, nó đến từ hành động của bạn.', 'Đức Đạt Lai Lạt Ma'],
  ['Hãy sống trọn vẹn trong giây phút hiện tại.', 'Thích Nhất Hạnh'],
  ['Tâm an thì cảnh an.', 'Ngạn ngữ'],
  ['Mỗi hơi thở là một lần trở về.'],
  ['Buông bỏ không phải là mất đi, mà là nhẹ lòng hơn.'],
];

/**
 * moreMeditation takes the colour at the category id modulo the length: with seven colours, id 8
 * gets index 1, '#7A2E3B'.
 */
export const COLORS = ['#1E3A5F', '#7A2E3B', '#2F5D50', '#5B4B8A', '#8C6D1F', '#2B4C7E', '#6B3E26'];
