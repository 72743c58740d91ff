/*
 * Checks how screen views are cleaned and reported. The scrubber is tested as a pure function,
 * with tables of parameters going in and the expected copy coming out. The tracker is driven by
 * ready and changed in the order a navigation container would call them, while a mock report
 * function collects what would be sent. Those reports carry parameters that are already scrubbed
 * and turned into a JSON string.
 */
import { createScreenViewTracker, scrubRouteParams } from '../screenViews';

describe('scrubRouteParams', () => {
  // Both key names and values can trigger the filter: an empty phoneNumber is replaced because of
  // its key, while a number under "to" is replaced because of its text. A list holding a link is
  // replaced as a whole, not item by item. The numeric row guards against filtering too much: the
  // short string '12345' and the long count given as a number both stay.
  it.each([
    [
      'an e-mail sign-in link',
      { emailLink: 'https://velmo.app/finishSignin?oobCode=abc' },
      { emailLink: '[Filtered]' },
    ],
    ['a one-time code', { code: 123456, step: 2 }, { code: '[Filtered]', step: 2 }],
    [
      'e-mail addresses by key',
      { email: 'x', userEmail: 'y', eMail: 'z' },
      { email: '[Filtered]', userEmail: '[Filtered]', eMail: '[Filtered]' },
    ],
    [
      'an e-mail address under any name',
      { user: { contact: 'lan.nguyen@example.vn', note: 'gửi cho lan@mail.test nhé' } },
      { user: { contact: '[Filtered]', note: '[Filtered]' } },
    ],
    [
      'phone numbers by key',
      { phoneNumber: '', mobile: 'x' },
      { phoneNumber: '[Filtered]', mobile: '[Filtered]' },
    ],
    [
      'a phone number under any name, written in any usual way',
      { to: '+84 90 123 4567', from: '0901234567', other: '(028) 3822-1234' },
      { to: '[Filtered]', from: '[Filtered]', other: '[Filtered]' },
    ],
    [
      'nothing that only looks numeric: ids, years, short numbers',
      { id: '12345', year: '1990', count: 123456789012, title: 'Top 10' },
      { id: '12345', year: '1990', count: 123456789012, title: 'Top 10' },
    ],
    [
      'a token at depth',
      { params: { session: { accessToken: 'x' } } },
      { params: { session: { accessToken: '[Filtered]' } } },
    ],
    [
      'a link under any name',
      { item: { id: 3, audio: 'https://cdn.test/a.mp3' } },
      { item: { id: 3, audio: '[Filtered]' } },
    ],
    ['a scheme link in a list', { links: ['velmo://open?id=1'] }, { links: '[Filtered]' }],
    [
      "a support ticket's description and diagnostic fields",
      {
        optionKey: 'report_bug',
        issueTypeId: 'problem_with_audio',
        description: 'Tôi gặp sự cố khi nghe Sách\n',
        customFields: [{ id: 4419607285401, value: '{"code":"E_NET"}' }],
      },
      {
        optionKey: 'report_bug',
        issueTypeId: 'problem_with_audio',
        description: '[Filtered]',
        customFields: '[Filtered]',
      },
    ],
    [
      'plain book parameters',
      { item: { id: 7, title: 'Đắc nhân tâm' } },
      { item: { id: 7, title: 'Đắc nhân tâm' } },
    ],
  ])('removes %s', (_, params, expected) => {
    expect(scrubRouteParams(params)).toEqual(expected);
  });
});

describe('screen views', () => {
  // Only the route name counts as a change. BookDetail with id 13 follows BookDetail with id 12,
  // so it adds no report and the first one keeps id 12. The last Home is reported again because
  // the comparison is with the previous route, not with all routes seen so far.
  it('reports each change of route name once, with the scrubbed parameters as JSON', () => {
    const report = jest.fn();
    const tracker = createScreenViewTracker(report);
    // Sets Home as the starting point, so the next call with the same name is no change.
    tracker.ready('Home');
    tracker.changed('Home', undefined);
    tracker.changed('BookDetail', { item: { id: 12 } });
    tracker.changed('BookDetail', { item: { id: 13 } });
    tracker.changed('LoginWithEmailLink', { emailLink: 'https://x.test/finishSignin?oobCode=1' });
    tracker.changed('Home', undefined);
    expect(report.mock.calls).toEqual([
      [{ routeName: 'BookDetail', extra: { params: '{"item":{"id":12}}' } }],
      [{ routeName: 'LoginWithEmailLink', extra: { params: '{"emailLink":"[Filtered]"}' } }],
      [{ routeName: 'Home', extra: { params: undefined } }],
    ]);
  });

  it('drops callbacks carried in parameters (the Zen player and finish screen take them)', () => {
    const report = jest.fn();
    const tracker = createScreenViewTracker(report);
    // Without a ready call there is no starting route, so the very first change is reported.
    tracker.changed('ZenMediaPlayer', { id: 42, getFinishedData: () => undefined });
    tracker.changed('ZenFinishScreen', {
      mediaId: 42,
      closeMediaPlay: () => undefined,
      bellType: { title: 'Basu', sound: 'Basu.m4a' },
    });
    // Parsing the JSON back compares the content without depending on key order. Keys that hold
    // functions must be gone, since JSON has no form for them.
    expect(report.mock.calls.map(([view]) => JSON.parse(view.extra.params))).toEqual([
      { id: 42 },
      { mediaId: 42, bellType: { title: 'Basu', sound: 'Basu.m4a' } },
    ]);
  });

  it('sends nothing for the route shown when the container gets ready', () => {
    const report = jest.fn();
    const tracker = createScreenViewTracker(report);
    tracker.ready('LoadingApp');
    tracker.changed('LoadingApp', undefined);
    expect(report).not.toHaveBeenCalled();
  });
});
