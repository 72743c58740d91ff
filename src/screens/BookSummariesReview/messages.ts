/*
 * Holds the texts of the quick review of a book summary: the headings, the submit and thank-you
 * lines, and for one to five stars a question, an answer and five reasons. STAR_REVIEW_OPTIONS
 * reads them by property name, groups them by star count and pairs each reason with the key that a
 * posted review carries. A reason's wording can therefore change here without changing what is
 * posted, while renaming a property also means changing the row that uses it. Zero stars has a
 * question and nothing more, because no reason can be chosen before a rating.
 */
import { defineMessages } from '../../translations';

/**
 * Each id is the prefix "book-review-modal." followed by the property name, so a new entry should
 * keep the two in step. The number in a reason name is its place among the chips of that star
 * count, not a fixed meaning: reason_1 goes with the key "voice" for one to three stars, but with
 * "content" for four and five. Equal texts, such as "Bad voice" for one and two stars, still have
 * separate ids, so changing one leaves the other as it is. The "@" in subTile is plain text at
 * this point; nothing in this table replaces it.
 */
export const bookReviewModalMessages = defineMessages({
  title: { id: 'book-review-modal.title', defaultMessage: 'Great job!' },
  subTile: { id: 'book-review-modal.subTile', defaultMessage: '@ book summaries completed!' },
  loadingTitle: { id: 'book-review-modal.loadingTitle', defaultMessage: 'Submitting...' },
  keepReading: { id: 'book-review-modal.keepReading', defaultMessage: 'Keep reading (listening?)' },
  question0Star: { id: 'book-review-modal.question0Star', defaultMessage: 'Rate this summary' },
  question1Star: { id: 'book-review-modal.question1Star', defaultMessage: 'What did you dislike?' },
  question2Star: { id: 'book-review-modal.question2Star', defaultMessage: 'What did you dislike?' },
  question3Star: { id: 'book-review-modal.question3Star', defaultMessage: 'What can we improve?' },
  question4Star: {
    id: 'book-review-modal.question4Star',
    defaultMessage: 'What did you like about it?',
  },
  question5Star: { id: 'book-review-modal.question5Star', defaultMessage: 'Submit' },
  answer1Star: { id: 'book-review-modal.answer1Star', defaultMessage: "I didn't like it!" },
  answer2Star: { id: 'book-review-modal.answer2Star', defaultMessage: 'Not good!' },
  answer3Star: { id: 'book-review-modal.answer3Star', defaultMessage: 'It can be better!' },
  answer4Star: { id: 'book-review-modal.answer4Star', defaultMessage: "It's good!" },
  answer5Star: { id: 'book-review-modal.answer5Star', defaultMessage: 'I love it!' },
  submit: { id: 'book-review-modal.submit', defaultMessage: 'Submit' },
  thankYou: {
    id: 'book-review-modal.thankYou',
    defaultMessage: 'Thank you, we appreciate your feedback!',
  },
  reason_1_one_star: { id: 'book-review-modal.reason_1_one_star', defaultMessage: 'Bad voice' },
  reason_2_one_star: { id: 'book-review-modal.reason_2_one_star', defaultMessage: 'Too short' },
  reason_3_one_star: { id: 'book-review-modal.reason_3_one_star', defaultMessage: 'Useless info' },
  reason_4_one_star: { id: 'book-review-modal.reason_4_one_star', defaultMessage: 'Tech issue' },
  reason_5_one_star: {
    id: 'book-review-modal.reason_5_one_star',
    defaultMessage: 'Outdated topic',
  },
  reason_1_two_stars: { id: 'book-review-modal.reason_1_two_stars', defaultMessage: 'Bad voice' },
  reason_2_two_stars: { id: 'book-review-modal.reason_2_two_stars', defaultMessage: 'Too short' },
  reason_3_two_stars: {
    id: 'book-review-modal.reason_3_two_stars',
    defaultMessage: 'Useless info',
  },
  reason_4_two_stars: { id: 'book-review-modal.reason_4_two_stars', defaultMessage: 'Tech issue' },
  reason_5_two_stars: {
    id: 'book-review-modal.reason_5_two_stars',
    defaultMessage: 'Outdated topic',
  },
  reason_1_three_stars: { id: 'book-review-modal.reason_1_three_stars', defaultMessage: 'Voice' },
  reason_2_three_stars: { id: 'book-review-modal.reason_2_three_stars', defaultMessage: 'Content' },
  reason_3_three_stars: {
    id: 'book-review-modal.reason_3_three_stars',
    defaultMessage: 'Duration',
  },
  reason_4_three_stars: { id: 'book-review-modal.reason_4_three_stars', defaultMessage: 'Topic' },
  reason_5_three_stars: {
    id: 'book-review-modal.reason_5_three_stars',
    defaultMessage: 'Technique',
  },
  reason_1_four_stars: {
    id: 'book-review-modal.reason_1_four_stars',
    defaultMessage: 'Good content',
  },
  reason_2_four_stars: {
    id: 'book-review-modal.reason_2_four_stars',
    defaultMessage: 'Great voice',
  },
  reason_3_four_stars: {
    id: 'book-review-modal.reason_3_four_stars',
    defaultMessage: 'Convenience',
  },
  reason_4_four_stars: { id: 'book-review-modal.reason_4_four_stars', defaultMessage: 'Useful' },
  reason_5_four_stars: {
    id: 'book-review-modal.reason_5_four_stars',
    defaultMessage: 'Interesting topic',
  },
  reason_1_five_stars: {
    id: 'book-review-modal.reason_1_five_stars',
    defaultMessage: 'Good content',
  },
  reason_2_five_stars: {
    id: 'book-review-modal.reason_2_five_stars',
    defaultMessage: 'Great voice',
  },
  reason_3_five_stars: {
    id: 'book-review-modal.reason_3_five_stars',
    defaultMessage: 'Convenience',
  },
  reason_4_five_stars: { id: 'book-review-modal.reason_4_five_stars', defaultMessage: 'Useful' },
  reason_5_five_stars: {
    id: 'book-review-modal.reason_5_five_stars',
    defaultMessage: 'Interesting topic',
  },
});
