import { createScreenViewTracker, scrubRouteParams } from '../screenViews';

describe('scrubRouteParams', () => {
  it.each([
    [
      'an e-mail sign-in link',
      { emailLink: 'https://velmo.app/finishSignin?oobCode=abc' },
      { emailLink: '[Filtered]' },
    ],
    ['a one-time code', { code: 123456, phone: '0901' }, { code: '[Filtered]', phone: '0901' }],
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
      'plain book parameters',
      { item: { id: 7, title: 'Đắc nhân tâm' } },
      { item: { id: 7, title: 'Đắc nhân tâm' } },
    ],
  ])('removes %s', (_, params, expected) => {
    expect(scrubRouteParams(params)).toEqual(expected);
  });
});

describe('screen views', () => {
  it('reports each change of route name once, with the scrubbed parameters as JSON', () => {
    const report = jest.fn();
    const tracker = createScreenViewTracker(report);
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

  it('sends nothing for the route shown when the container gets ready', () => {
    const report = jest.fn();
    const tracker = createScreenViewTracker(report);
    tracker.ready('LoadingApp');
    tracker.changed('LoadingApp', undefined);
    expect(report).not.toHaveBeenCalled();
  });
});
