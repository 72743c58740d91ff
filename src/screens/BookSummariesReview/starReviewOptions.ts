import type { SummaryReasonKey } from '../../constants/reviews';
import type { MessageDescriptor } from '../../translations';
import { bookReviewModalMessages as m } from './messages';

export interface StarReviewOption {
  question: MessageDescriptor;
  answer?: MessageDescriptor;
  /** Reason key to its message, in chip order; a posted review stores the keys. */
  reason?: readonly (readonly [key: SummaryReasonKey, message: MessageDescriptor])[];
}

/**
 * The quick review per star count. The 2-star row shows the 1-star texts under other keys
 * (content "Too short", useful "Useless info", topic "Tech issue", technique "Outdated
 * topic"): stored reviews and the analytics read the keys, so they stay as they are.
 */
export const STAR_REVIEW_OPTIONS: Readonly<Record<number, StarReviewOption>> = {
  0: { question: m.question0Star },
  1: {
    question: m.question1Star,
    answer: m.answer1Star,
    reason: [
      ['voice', m.reason_1_one_star],
      ['duration', m.reason_2_one_star],
      ['content', m.reason_3_one_star],
      ['technique', m.reason_4_one_star],
      ['topic', m.reason_5_one_star],
    ],
  },
  2: {
    question: m.question2Star,
    answer: m.answer2Star,
    reason: [
      ['voice', m.reason_1_two_stars],
      ['content', m.reason_2_two_stars],
      ['useful', m.reason_3_two_stars],
      ['topic', m.reason_4_two_stars],
      ['technique', m.reason_5_two_stars],
    ],
  },
  3: {
    question: m.question3Star,
    answer: m.answer3Star,
    reason: [
      ['voice', m.reason_1_three_stars],
      ['content', m.reason_2_three_stars],
      ['duration', m.reason_3_three_stars],
      ['topic', m.reason_4_three_stars],
      ['technique', m.reason_5_three_stars],
    ],
  },
  4: {
    question: m.question4Star,
    answer: m.answer4Star,
    reason: [
      ['content', m.reason_1_four_stars],
      ['voice', m.reason_2_four_stars],
      ['convenience', m.reason_3_four_stars],
      ['useful', m.reason_4_four_stars],
      ['topic', m.reason_5_four_stars],
    ],
  },
  5: {
    question: m.question5Star,
    answer: m.answer5Star,
    reason: [
      ['content', m.reason_1_five_stars],
      ['voice', m.reason_2_five_stars],
      ['convenience', m.reason_3_five_stars],
      ['useful', m.reason_4_five_stars],
      ['topic', m.reason_5_five_stars],
    ],
  },
};
