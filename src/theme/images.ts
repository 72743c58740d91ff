/*
 * Maps short names to the bundled pictures and finds the overlay for a rank. Paths are written out
 * as literals because Metro resolves each require when it bundles, so a path put together at run
 * time would not work. Most entries are plain image sources, but number_1 to number_10 pair the
 * source with its proportions, and getRankImage picks those out by name. A key need not match its
 * file name: mailSent loads img_mail_sent.webp, so look pictures up by key.
 */
import type { ImageSourcePropType } from 'react-native';

/** Pictures that ship with the app. */
export const IMAGES = {
  app_initialize: require('../assets/images/app_initialize.webp'),
  audiobook_vi: require('../assets/images/audiobook_vi.webp'),
  author_default: require('../assets/images/author_default.webp'),
  bg_login_screen: require('../assets/images/bg_login_screen.webp'),
  bg_new_login: require('../assets/images/bg_new_login.webp'),
  book_placeholder_short: require('../assets/images/book_placeholder_short.webp'),
  book_skeleton: require('../assets/images/book_skeleton.webp'),
  ic_book_summaries: require('../assets/images/book_summaries.webp'),
  chapter: require('../assets/images/chapter.webp'),
  check: require('../assets/images/check.webp'),
  credit: require('../assets/images/credit.webp'),
  download: require('../assets/images/download.webp'),
  ebook: require('../assets/images/ebook.webp'),
  full_new_feed_loading: require('../assets/images/full_new_feed_loading.webp'),
  give_and_set_cover: require('../assets/images/give_and_set_cover.webp'),
  government: require('../assets/images/government.webp'),
  header_audiobooks: require('../assets/images/header_audiobooks.webp'),
  header_book_summaries: require('../assets/images/header_book_summaries.webp'),
  header_meditations: require('../assets/images/header_meditations.webp'),
  header_music: require('../assets/images/header_music.webp'),
  header_sleep_stories: require('../assets/images/header_sleep_stories.webp'),
  ic_att: require('../assets/images/ic_att.webp'),
  ic_big_moon: require('../assets/images/ic_big_moon.webp'),
  ic_checked: require('../assets/images/ic_checked.webp'),
  ic_clock: require('../assets/images/ic_clock.webp'),
  ic_email: require('../assets/images/ic_email.webp'),
  ic_facebook: require('../assets/images/ic_facebook.webp'),
  ic_female: require('../assets/images/ic_female.webp'),
  ic_leave: require('../assets/images/ic_leave.webp'),
  ic_lib_skeleton: require('../assets/images/ic_lib_skeleton.webp'),
  ic_male: require('../assets/images/ic_male.webp'),
  ic_music: require('../assets/images/ic_music.webp'),
  ic_notification_permission: require('../assets/images/ic_notification_permission.webp'),
  ic_phone: require('../assets/images/ic_phone.webp'),
  ic_sleep_stories: require('../assets/images/ic_sleep_stories.webp'),
  ic_music_type: require('../assets/images/ic_type_music.webp'),
  image_new_feed_loading: require('../assets/images/image_new_feed_loading.webp'),
  img_discover_bottom: require('../assets/images/img_discover_bottom.webp'),
  img_library_empty: require('../assets/images/img_library_empty.webp'),
  mailSent: require('../assets/images/img_mail_sent.webp'),
  img_no_internet: require('../assets/images/img_no_internet.webp'),
  img_notification: require('../assets/images/img_notification.webp'),
  img_top_invite: require('../assets/images/img_top_invite.webp'),
  login_facebook: require('../assets/images/login_facebook.webp'),
  logo: require('../assets/images/logo.webp'),
  logout: require('../assets/images/logout.webp'),
  meditation_background: require('../assets/images/meditation_background.webp'),
  modal_error: require('../assets/images/modal_error.webp'),
  music_background: require('../assets/images/music_background.webp'),
  no_avatar: require('../assets/images/no_avatar.webp'),
  no_review: require('../assets/images/no_review.webp'),
  onboarding_top_img: require('../assets/images/onboarding_top_img.webp'),
  category_skeleton: require('../assets/images/placeholder_horizontal_card_item.webp'),
  play_btn_background: require('../assets/images/play_btn_background.webp'),
  play_circle: require('../assets/images/play_circle.webp'),
  profile_library_icon: require('../assets/images/profile_library_icon.webp'),
  radio_selected: require('../assets/images/radio_selected.webp'),
  radio_unselected: require('../assets/images/radio_unselected.webp'),
  religion_pirituality: require('../assets/images/religion_pirituality.webp'),
  search: require('../assets/images/search.webp'),
  search_empty: require('../assets/images/search_empty.webp'),
  sleep_story_background: require('../assets/images/sleep_story_background.webp'),
  speedSlider: require('../assets/images/slider.webp'),
  speedSliding: require('../assets/images/sliding.webp'),
  tooltips_tada: require('../assets/images/tooltips_tada.webp'),
  tooltips_tada01: require('../assets/images/tooltips_tada01.webp'),
  welcome_bg: require('../assets/images/welcome_bg.webp'),
  number_1: { src: require('../assets/images/number_1.webp'), aspectRatio: 13 / 27 },
  number_2: { src: require('../assets/images/number_2.webp'), aspectRatio: 58 / 83 },
  number_3: { src: require('../assets/images/number_3.webp'), aspectRatio: 59 / 83 },
  number_4: { src: require('../assets/images/number_4.webp'), aspectRatio: 65 / 81 },
  number_5: { src: require('../assets/images/number_5.webp'), aspectRatio: 60 / 83 },
  number_6: { src: require('../assets/images/number_6.webp'), aspectRatio: 61 / 83 },
  number_7: { src: require('../assets/images/number_7.webp'), aspectRatio: 55 / 81 },
  number_8: { src: require('../assets/images/number_8.webp'), aspectRatio: 12 / 17 },
  number_9: { src: require('../assets/images/number_9.webp'), aspectRatio: 61 / 83 },
  number_10: { src: require('../assets/images/number_10.webp'), aspectRatio: 112 / 85 },
} satisfies Record<string, ImageSourcePropType | RankImage>;

/**
 * The proportions travel with the source because the digits differ in shape, so a layout can fix
 * one side and work out the other. At a height of 85, rank 10 is 112 wide; at a height of 81, rank
 * 4 is 65 wide.
 */
export interface RankImage {
  src: ImageSourcePropType;
  /** width / height */
  aspectRatio: number;
}

/**
 * The table is checked with satisfies rather than annotated as a Record, so its exact keys survive
 * and this is a union of the real names; with the annotation it would be plain string and a
 * misspelt name would compile. The union also contains number_1 to number_10, whose values are
 * RankImage objects, so code that takes any ImageName has to read src for those.
 */
export type ImageName = keyof typeof IMAGES;

/** The overlay of a ranked cover: "number_" + rank; ranks without one get none. */
export function getRankImage(rank: number): RankImage | undefined {
  // The built name is not known to be a key, so the table is viewed as a Record with string keys
  // to allow the lookup. That type claims an entry for every name, yet ranks such as 0, 11 or -1
  // give undefined at run time, which is why the next line tests the entry first. It then looks
  // for aspectRatio, because a plain image source can be a number or an object of another shape.
  // Rank 10 reads number_10 and returns that same object, not a copy.
  const entry = (IMAGES as Record<string, ImageSourcePropType | RankImage>)[`number_${rank}`];
  return entry && typeof entry === 'object' && 'aspectRatio' in entry ? entry : undefined;
}
