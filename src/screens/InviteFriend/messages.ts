/*
 * Holds the texts of the invitation screen, each with a lookup id and a default text. Callers pass
 * an entry to formatMessage, or hand it over unformatted as Steps does with the copied toast.
 */
import { defineMessages } from '../../translations';

/**
 * Names in braces must match the values given when formatting: Steps passes book, once as a bold
 * element in shareLinkDescription and once as a plain string in shareLinkMessage. Steps appends a
 * space and the address to that second text, so a translation must read well with the address
 * last. copyMessage is written in normal case and upper-cased by Steps. Changing an id cuts the
 * entry off from its translations, and the tests look for share.copied by id.
 */
export const shareBookMessages = defineMessages({
  firstHeadline: { id: 'shareBook.firstHeadline', defaultMessage: 'Give & Get' },
  secondHeadline: { id: 'shareBook.secondHeadline', defaultMessage: 'Free audiobook' },
  inviteMessage: {
    id: 'shareBook.inviteMessage',
    defaultMessage:
      'Invite your friend to try Velmo! If they install the app and create a new account using your link then both of you will get an audiobook for free!',
  },
  firstStep: { id: 'shareBook.firstStep', defaultMessage: 'Step 1/2' },
  secondStep: { id: 'shareBook.secondStep', defaultMessage: 'Step 2/2' },
  firstStepDescription: {
    id: 'shareBook.firstStepDescription',
    defaultMessage: 'Choose audiobook you want to give',
  },
  secondStepDescription: {
    id: 'shareBook.secondStepDescription',
    defaultMessage: 'Share your link',
  },
  next: { id: 'shareBook.next', defaultMessage: 'Next' },
  shareLinkDescription: {
    id: 'shareBook.shareLinkDescription',
    defaultMessage:
      'Share this links with a friend and both of you will receive the {book} audiobook for Free!',
  },
  shareLinkMessage: {
    id: 'shareBook.shareLinkMessage',
    defaultMessage: 'Get the audiobook {book} for free if you download Velmo using my link:',
  },
  copyMessage: { id: 'shareBook.copyMessage', defaultMessage: 'Copy message' },
  backStep: { id: 'shareBook.backStep', defaultMessage: 'Back to step 1' },
  ownedBookMessage: {
    id: 'shareBook.ownedBookMessage',
    defaultMessage:
      '*You already own this audiobook, but you still can give it to as many friends as you want!',
  },
  congrats: { id: 'shareBook.congrats', defaultMessage: 'CHÚC MỪNG' },
  noReferral: {
    id: 'shareBook.noReferral',
    defaultMessage: 'Chưa có ai nhận được sách nói miễn phí từ bạn, hãy bắt đầu chia sẻ ngay!',
  },
  countReferralUsers: {
    id: 'shareBook.countReferralUsers',
    defaultMessage: 'Đã có {count} người đã nhận sách nói miễn phí từ bạn.',
  },
  congratsTopRank: { id: 'shareBook.congratsTopRank', defaultMessage: 'TOP {topRank}' },
  countReferralUsersTopRank: {
    id: 'shareBook.countReferralUsersTopRank',
    defaultMessage:
      'Bạn là một trong {topRank} người chia sẻ nhiều nhất, với {count} người đã nhận sách nói miễn phí từ bạn.',
  },
  countReferralUsersTopOne: {
    id: 'shareBook.countReferralUsersTopOne',
    defaultMessage:
      'Bạn là người chia sẻ nhiều nhất, với {count} người đã nhận sách nói miễn phí từ bạn.',
  },
  copied: { id: 'share.copied', defaultMessage: 'Copied to Clipboard' },
});
