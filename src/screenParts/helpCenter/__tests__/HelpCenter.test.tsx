/*
 * Checks which rows the help card shows for each mix of the two support flags, and that each row's
 * press reaches the right method. The support state is faked through the seams and the support
 * screens through the `support` prop, so no real help desk is opened.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders, testSeams } from '../../../components/__tests__/providers';
import { HelpCenter } from '..';

/**
 * The Vietnamese label the requests row is expected to show.
 */
const REQUESTS = 'Tin nhắn từ bộ phận hỗ trợ khách hàng';

/**
 * Returns the mocks so a test can check which support screen was opened.
 */
function renderCard(hasOngoingRequests: boolean, hasUnreadMessages: boolean) {
  const support = { openFAQ: jest.fn(), openTicketList: jest.fn() };
  const seams = testSeams([
    {
      appHooks: {
        useZendeskState: () => ({ currentState: { hasOngoingRequests, hasUnreadMessages } }),
      },
    },
  ]);
  renderWithProviders(<HelpCenter support={support} />, { seams });
  return support;
}

describe('HelpCenter', () => {
  // Columns: name, ongoing, unread, then whether the requests row and the unread mark are
  // expected. The last case has unread without ongoing and still expects both.
  it.each([
    ['no request', false, false, false, false],
    ['a request just filed', true, false, true, false],
    ['an unread reply', true, true, true, true],
    ['an unread reply on a request no longer ongoing', false, true, true, true],
  ])('with %s', (_, ongoing, unread, requestsRow, mark) => {
    renderCard(ongoing, unread);
    expect(screen.getByRole('header', { name: 'Trung tâm hỗ trợ' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Câu hỏi thường gặp' })).toBeTruthy();
    // Matches the visible text, which stays the same with unread messages; only the spoken label
    // grows.
    expect(screen.queryByText(REQUESTS) !== null).toBe(requestsRow);
    // Hidden elements are included so the mark is found even if it is kept from screen readers.
    expect(
      screen.queryByTestId('help-center-unread', { includeHiddenElements: true }) !== null,
    ).toBe(mark);
    if (mark) {
      expect(
        screen.getByRole('button', { name: `${REQUESTS}, Có tin nhắn chưa đọc` }),
      ).toBeTruthy();
    }
  });

  it('opens the articles and the list of requests', async () => {
    const support = renderCard(true, true);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Câu hỏi thường gặp' }));
    expect(support.openFAQ).toHaveBeenCalledTimes(1);
    expect(support.openTicketList).not.toHaveBeenCalled();
    // Both flags are true here, so the spoken name has the unread suffix; the pattern matches its
    // start, where the plain string would have to match in full.
    await user.press(screen.getByRole('button', { name: new RegExp(`^${REQUESTS}`) }));
    expect(support.openTicketList).toHaveBeenCalledTimes(1);
  });
});
