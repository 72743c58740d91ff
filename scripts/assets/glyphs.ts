/**
 * The icon font's glyphs: app glyph name, code point, and the open artwork it is drawn from
 * (a Material Design Icons name, or a short text set in the app's bold face).
 * To add a glyph: append a row to EXTRA, then run `npx tsx scripts/generate-icon-font.ts`.
 */
export type GlyphSource = { mdi: string } | { text: string };

/**
 * One row of the finished table. The font generator turns each row into one glyph and one entry of
 * the selection map, and it stops with an error when two rows share a name or a code, so both must
 * be unique across FIXED and EXTRA together.
 */
export interface GlyphRow {
  name: string;
  /**
   * Unicode code point the glyph is mapped to, kept as a number: the generator writes it in
   * hexadecimal into the SVG font and as a plain number into selection.json.
   */
  code: number;
  /**
   * Which key is present decides how the outline is made: "mdi" reads an SVG file of that name,
   * "text" is set in the bold face. Several rows may share one artwork, as "cancel" and "not" do,
   * and each still gets its own code point.
   */
  source: GlyphSource;
}

/**
 * Wraps an icon name so the tables below stay short. The name is not checked here; a misspelt one
 * fails only when the generator tries to read its SVG file.
 */
const mdi = (name: string): GlyphSource => ({ mdi: name });

// Code points the app's screens were drawn against.
const FIXED: [string, number, GlyphSource][] = [
  ['ic_back', 0xe9a1, mdi('arrow-left')],
  ['ic_unread_msg', 0xe99c, mdi('circle')],
  ['ic_support_bug', 0xe985, mdi('bug-outline')],
  ['ic_support_suggestion', 0xe986, mdi('lightbulb-on-outline')],
  ['ic_support_question', 0xe99b, mdi('help-circle-outline')],
  ['ic_msg', 0xe984, mdi('message-text-outline')],
  ['ic_faq', 0xe977, mdi('frequently-asked-questions')],
  ['ic_support', 0xe979, mdi('face-agent')],
  ['ic_remove_file', 0xe982, mdi('file-remove-outline')],
  ['ic_coffee', 0xe945, mdi('coffee-outline')],
  ['ic_laptop', 0xe946, mdi('laptop')],
  ['ic_motivation', 0xe947, mdi('rocket-launch-outline')],
  ['ic_stress', 0xe948, mdi('head-alert-outline')],
  ['ic_cry', 0xe949, mdi('emoticon-cry-outline')],
  ['ic_sleep', 0xe94a, mdi('sleep')],
  ['ic_faster', 0xe94b, mdi('speedometer')],
  ['ic_smile', 0xe94c, mdi('emoticon-happy-outline')],
  ['ic_favorite_outline', 0xe943, mdi('heart-outline')],
  ['ic_lock', 0xe944, mdi('lock-outline')],
  ['copy', 0xe942, mdi('content-copy')],
  ['note', 0xe93d, mdi('note-edit-outline')],
  ['bookmark', 0xe93e, mdi('bookmark-outline')],
  ['font', 0xe93f, mdi('format-font')],
  ['linespacing_more', 0xe940, mdi('format-line-spacing')],
  ['linespacing_less', 0xe941, mdi('format-align-justify')],
];

// Further glyphs the screens ask for, numbered from FIRST_EXTRA_CODE in this order.
const EXTRA: [string, GlyphSource][] = [
  ['close', mdi('close')],
  ['cancel', mdi('close-circle')],
  ['not', mdi('close-circle')],
  ['check', mdi('check')],
  ['chevron_right', mdi('chevron-right')],
  ['chevron_right_small', mdi('chevron-right')],
  ['chevron_down', mdi('chevron-down')],
  ['chevron_down_big', mdi('chevron-down')],
  ['chevron_up', mdi('chevron-up')],
  ['arrow_back', mdi('arrow-left')],
  ['arrow_next', mdi('arrow-right')],
  ['play', mdi('play')],
  ['pause', mdi('pause')],
  ['play_outline', mdi('play-circle-outline')],
  ['previous', mdi('skip-previous')],
  ['next', mdi('skip-next')],
  ['prev_15_s', mdi('rewind-15')],
  ['next_30_s', mdi('fast-forward-30')],
  ['more', mdi('dots-horizontal')],
  ['bluetooth', mdi('bluetooth')],
  ['headphones', mdi('headphones')],
  ['category', mdi('book-open-page-variant-outline')],
  ['read_1', mdi('book-open-outline')],
  ['moon', mdi('weather-night')],
  ['chapter', mdi('format-list-bulleted')],
  ['repeat_on', mdi('repeat')],
  ['repeat_off', mdi('repeat-off')],
  ['ic_repeat', mdi('restart')],
  ['attachment', mdi('paperclip')],
  ['download', mdi('download-outline')],
  ['ic_download_outline', mdi('download-circle-outline')],
  ['download_success', mdi('check-circle')],
  ['refresh', mdi('refresh')],
  ['danger', mdi('alert-circle-outline')],
  ['info', mdi('information-outline')],
  ['congrats', mdi('party-popper')],
  ['apple', mdi('apple')],
  ['facebook', mdi('facebook')],
  ['gear', mdi('cog-outline')],
  ['setting', mdi('cog-outline')],
  ['intended', mdi('account-outline')],
  ['locked', mdi('lock')],
  ['search', mdi('magnify')],
  ['search_v2', mdi('magnify')],
  ['share', mdi('share-variant-outline')],
  ['star_fill', mdi('star')],
  ['star_haft', mdi('star-half-full')],
  ['star_line', mdi('star-outline')],
  ['time', mdi('clock-outline')],
  ['write_review', mdi('pencil-outline')],
  ['edit', mdi('pencil')],
  ['reviews', mdi('comment-text-outline')],
  ['like', mdi('thumb-up-outline')],
  ['heart', mdi('heart')],
  ['ic_heart', mdi('heart')],
  ['ic_heart_outline', mdi('heart-outline')],
  ['ic_favorite', mdi('heart')],
  ['recycle_bin', mdi('trash-can-outline')],
  ['volume_up', mdi('volume-high')],
  ['home_tab', mdi('home-outline')],
  ['discover_tab', mdi('compass-outline')],
  ['library_tab', mdi('bookshelf')],
  ['meditation_tab', mdi('meditation')],
  ['profile_tab', mdi('account-circle-outline')],
  // playback speeds 0.5x to 2.0x: "playspeed_" + speed times ten in two digits
  ...Array.from({ length: 16 }, (_, i): [string, GlyphSource] => {
    // Counting in whole tenths, 5 to 20, keeps the steps exact; adding 0.1 repeatedly would drift
    // and spoil both the label and the name.
    const tenths = 5 + i;
    // Whole speeds lose their decimal: 10 gives "1x" and 20 gives "2x", while 5 gives "0.5x" and
    // 15 gives "1.5x".
    const label = Number.isInteger(tenths / 10)
      ? `${tenths / 10}x`
      : `${(tenths / 10).toFixed(1)}x`;
    // The padding matters for 5 to 9 only: 5 becomes "playspeed_05", 12 stays "playspeed_12".
    return [`playspeed_${String(tenths).padStart(2, '0')}`, { text: label }];
  }),
  ['badge_bookaholic', mdi('book-open-page-variant')],
  ['badge_the_giver', mdi('gift-outline')],
  ['badge_the_finisher', mdi('flag-checkered')],
  ['badge_the_golden_week', mdi('calendar-star')],
  ['badge_the_librarian', mdi('library')],
  ['badge_the_collector', mdi('cart-heart')],
  ['profile_download', mdi('tray-arrow-down')],
  ['qr_code', mdi('qrcode-scan')],
  ['help', mdi('help-circle-outline')],
  ['terms', mdi('file-document-outline')],
  ['library', mdi('bookshelf')],
  ['share_fb_post', mdi('facebook')],
  ['share_fb_story', mdi('play-box-multiple-outline')],
  ['share_messenger', mdi('facebook-messenger')],
  ['share_instagram', mdi('instagram')],
  ['share_message', mdi('message-text-outline')],
  ['share_link', mdi('link-variant')],
  ['more_action', mdi('dots-horizontal')],
];

/**
 * Lies above the highest code in FIXED, 0xe9a1, so the two ranges cannot meet as long as new fixed
 * codes stay below it.
 */
export const FIRST_EXTRA_CODE = 0xea00;

/**
 * FIXED rows keep their written codes and EXTRA rows get theirs from their position: "close" at
 * index 0 is 0xea00, "cancel" is 0xea01 and "playspeed_05" at index 64 is 0xea40. Inserting,
 * removing or moving an EXTRA row therefore renumbers the rows after it, which is why new ones go
 * at the end.
 */
export const GLYPHS: GlyphRow[] = [
  ...FIXED.map(([name, code, source]) => ({ name, code, source })),
  ...EXTRA.map(([name, source], index) => ({ name, code: FIRST_EXTRA_CODE + index, source })),
];
