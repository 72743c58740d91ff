/*
 * Drives the whole ticket screen through its Vietnamese labels, with photo picking, uploading and
 * filing replaced by fake services. A test opens the screen with navigation params, presses
 * buttons by accessible name and inspects the request that reached createRequest. Uploads stay
 * pending until the test answers them by index, which makes the states in between observable.
 * Going back is mocked too, so that leaving the screen can be counted.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderAsScreen, testSeams } from '../../../components/__tests__/providers';
import type { PhotoPick, PhotoPickOptions, PickedPhoto } from '../../../platform/photoLibrary';
import { NavigationService } from '../../../services/navigation/NavigationService';
import type { TicketParams } from '../../../services/support/BugReport';
import type { TicketRequest } from '../../../services/support/ZendeskApiProvider';
import { SupportTicketCreation } from '..';
import type { TicketServices } from '../ticketServices';

/**
 * A complete report: issue type and description are both given, so it can be sent without input.
 * The trailing line break and the custom field are there to show that they arrive unchanged.
 */
const PLAYER_RETRY: TicketParams = {
  optionKey: 'report_bug',
  issueTypeId: 'problem_with_audio',
  description: 'Tôi gặp sự cố khi nghe Sách\n',
  customFields: [{ id: 4419607285401, value: '{"code":"E_NET"}' }],
};

/**
 * The name is what tells the photos apart later, in the list of started uploads.
 */
const photo = (name: string): PickedPhoto => ({
  uri: `file:///${name}`,
  name,
  type: 'image/jpeg',
  base64: 'AAAA',
});

/**
 * The two ends of a promise, kept outside it so that a test decides when and how an upload
 * finishes.
 */
interface Deferred {
  resolve: (reply: unknown) => void;
  reject: (error: Error) => void;
}

/** Services whose uploads wait to be answered, one by one, in the order they started. */
function fakeServices(picks: PhotoPick[] = []) {
  // Grows by one entry per started upload, so a retry of the same file gets an index of its own.
  const uploads: { name: string; answer: Deferred }[] = [];
  let ids = 0;
  // The picker hands out the given picks in order and answers as cancelled once they run out. Ids
  // count up from id-1 within a test.
  const services: jest.Mocked<TicketServices> = {
    pickPhotos: jest.fn(
      async (_options: PhotoPickOptions): Promise<PhotoPick> =>
        picks.shift() ?? { status: 'cancelled' },
    ),
    uploadAttachment: jest.fn(
      (file) =>
        new Promise((resolve, reject) =>
          uploads.push({ name: file.name, answer: { resolve, reject } }),
        ),
    ),
    createRequest: jest.fn(async (_request: TicketRequest): Promise<unknown> => ({})),
    deviceTags: jest.fn(() => ['Pixel_7', '1.4.2', '', 'android', 'os_34']),
    superProperties: jest.fn(async () => ({})),
    env: 'production',
    alert: jest.fn(),
    newId: jest.fn(() => `id-${++ids}`),
  };
  // Resolves the upload at that index with the token, or rejects it when no token is given.
  // Wrapped in act so the item's state change is rendered before the test goes on.
  const answerUpload = async (index: number, token?: string) =>
    act(async () => {
      // The upload must have started already, or there is no entry to take apart; hence the waits
      // on the uploads list before the first answer.
      const { answer } = uploads[index];
      if (token) answer.resolve({ upload: { token } });
      else answer.reject(new Error('503'));
    });
  return { services, uploads, answerUpload };
}

/**
 * The flag stays as given even after permission is requested, so the confirmation keeps its
 * wording while it closes.
 */
function permission(requestPermissionRequired: boolean) {
  const requestPermission = jest.fn();
  const seams = testSeams([
    {
      appHooks: {
        useNotifications: () => ({
          requestPermissionRequired,
          requestPermission,
          putOffPermission: jest.fn(),
        }),
      },
    },
  ]);
  return { seams, requestPermission };
}

/**
 * By default no permission is needed, which gives the plain confirmation with a single button.
 */
async function open(
  params: Partial<TicketParams>,
  services: TicketServices,
  seams = permission(false).seams,
) {
  await renderAsScreen(() => <SupportTicketCreation services={services} />, { params, seams });
}

const submitButton = () => screen.getByRole('button', { name: 'Gửi' });
/**
 * A button without any accessibility state counts as enabled.
 */
const isEnabled = () => !submitButton().props.accessibilityState?.disabled;
/**
 * A string has to match the whole accessible name; a pattern may match part of it.
 */
const press = (name: string | RegExp) =>
  userEvent.setup().press(screen.getByRole('button', { name }));
/**
 * Fails when that call has not happened, so tests first wait for the number of calls they need.
 */
const requestOf = (services: jest.Mocked<TicketServices>, call = 0): TicketRequest =>
  services.createRequest.mock.calls[call][0];

let goBack: jest.SpyInstance;
beforeEach(() => {
  // No navigator is mounted to go back in, so the call is merely recorded.
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});

describe('the ticket screen', () => {
  it("opened from the player's retry, files the prefilled report at once", async () => {
    const { services } = fakeServices();
    await open(PLAYER_RETRY, services);
    expect(
      screen.getByRole('button', { name: 'Loại sự cố (bắt buộc): Vấn đề về âm thanh' }),
    ).toBeTruthy();
    expect(screen.getByDisplayValue('Tôi gặp sự cố khi nghe Sách\n')).toBeTruthy();
    expect(isEnabled()).toBe(true);

    await press('Gửi');
    await waitFor(() => expect(services.createRequest).toHaveBeenCalledTimes(1));
    // The prefilled custom field comes first and the issue type is appended, with
    // 'problem_with_audio' sent as 'audio'. The tags are the environment, the kind of ticket and
    // then the device tags in their order, the empty one included.
    expect(requestOf(services)).toEqual({
      subject: 'Vấn đề về âm thanh',
      comment: { body: 'Tôi gặp sự cố khi nghe Sách\n', uploads: [] },
      custom_fields: [
        { id: 4419607285401, value: '{"code":"E_NET"}' },
        { id: 900013254763, value: 'audio' },
      ],
      tags: ['production', 'error_', 'Pixel_7', '1.4.2', '', 'android', 'os_34'],
    });
  });

  it('asks for an issue type before a report can be sent, and titles the ticket with it', async () => {
    const { services } = fakeServices();
    await open({ optionKey: 'report_bug' }, services);
    expect(screen.getByText('Báo lỗi')).toBeTruthy();
    await userEvent.setup().type(screen.getByLabelText('Mô tả sự cố của bạn (bắt buộc)'), 'Chậm');
    // A description alone is not enough for a report; the type is still missing.
    expect(isEnabled()).toBe(false);

    await press('Loại sự cố (bắt buộc): Chọn loại sự cố');
    // Compares the whole list, so the order of the rows is checked along with their labels.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Vấn đề về thanh toán',
      'Vấn đề về âm thanh',
      'Hiệu năng ứng dụng',
      'Khác',
    ]);
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Hiệu năng ứng dụng' }));
    // The rows stay mounted until the closing animation is over, so their absence has to be waited
    // for.
    await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
    expect(isEnabled()).toBe(true);

    await press('Gửi');
    await waitFor(() => expect(services.createRequest).toHaveBeenCalledTimes(1));
    // Arrays are compared in full even here, so with no prefilled fields the issue type must be
    // the only custom field.
    expect(requestOf(services)).toMatchObject({
      subject: 'Hiệu năng ứng dụng',
      custom_fields: [{ id: 900013254763, value: 'app_performance' }],
    });
  });

  // Each row gives the option key, the expected title, the label of the description field and the
  // tag for that kind of ticket.
  it.each([
    ['feedback', 'Góp ý cải thiện', 'Mô tả góp ý của bạn (bắt buộc)', 'suggestion'],
    ['question', 'Đặt câu hỏi', 'Mô tả câu hỏi của bạn (bắt buộc)', 'general_info_'],
  ])('files a %s under its title, without an issue type', async (optionKey, title, field, tag) => {
    const { services } = fakeServices();
    await open({ optionKey: optionKey as TicketParams['optionKey'] }, services);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Loại sự cố (bắt buộc)')).toBeNull();
    // A single space makes the form valid, which shows that the description is not trimmed before
    // the check.
    await userEvent.setup().type(screen.getByLabelText(field), ' ');
    await press('Gửi');
    await waitFor(() => expect(services.createRequest).toHaveBeenCalledTimes(1));
    expect(requestOf(services)).toMatchObject({
      subject: title,
      custom_fields: [],
      tags: ['production', tag, 'Pixel_7', '1.4.2', '', 'android', 'os_34'],
    });
  });

  it('files once for a second press while the first submission runs', async () => {
    const { services } = fakeServices();
    // A placeholder until createRequest runs, when the promise below puts its own resolve function
    // here.
    let answer: (reply: unknown) => void = () => undefined;
    services.createRequest.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await open(PLAYER_RETRY, services);
    await press('Gửi');
    // The first request is still unanswered, so this press must be dropped.
    await press('Gửi');
    await act(async () => answer({}));
    expect(await screen.findByText('Đã gửi báo cáo lỗi!')).toBeTruthy();
    expect(services.createRequest).toHaveBeenCalledTimes(1);
  });

  it('keeps the form after a failed filing and sends the same fields again', async () => {
    const { services } = fakeServices();
    // Rejects the first call only; the second falls back to the fake's normal successful answer.
    services.createRequest.mockRejectedValueOnce(new Error('network'));
    await open(PLAYER_RETRY, services);
    await press('Gửi');
    await waitFor(() => expect(services.createRequest).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(isEnabled()).toBe(true));
    expect(screen.queryByText('Đã gửi báo cáo lỗi!')).toBeNull();
    expect(screen.getByDisplayValue('Tôi gặp sự cố khi nghe Sách\n')).toBeTruthy();

    await press('Gửi');
    await waitFor(() => expect(services.createRequest).toHaveBeenCalledTimes(2));
    // Building a request must not alter the prefilled fields, or the second one would carry the
    // issue type twice.
    expect(requestOf(services, 1).custom_fields).toEqual(requestOf(services, 0).custom_fields);
    expect(await screen.findByText('Đã gửi báo cáo lỗi!')).toBeTruthy();
  });
});

describe('screenshots', () => {
  const pickedOne = (name: string): PhotoPick => ({ status: 'picked', photos: [photo(name)] });
  // An item dims its thumbnail by adding a style with opacity 0.4 to an array. After the upload
  // that place holds false, which the optional access skips.
  const thumbnails = () =>
    screen.getAllByLabelText(/^Ảnh chụp màn hình \d$/).map((image) => ({
      dimmed:
        image.props.style.some?.((part: { opacity?: number }) => part?.opacity === 0.4) ?? false,
    }));

  it('uploads two picked one after the other at once; both end uploaded, in order', async () => {
    const { services, uploads, answerUpload } = fakeServices([
      pickedOne('a.jpg'),
      pickedOne('b.jpg'),
    ]);
    // The description is prefilled, so from here on only the screenshots decide whether the form
    // can be sent.
    await open({ optionKey: 'question', description: 'x' }, services);
    await press('Thêm ảnh chụp màn hình');
    await press('Thêm ảnh chụp màn hình');
    await waitFor(() => expect(uploads.map((upload) => upload.name)).toEqual(['a.jpg', 'b.jpg']));
    expect(isEnabled()).toBe(false);

    await answerUpload(0, 'tok-a');
    // One token of two is not enough: the button waits until no screenshot is left without one.
    expect(isEnabled()).toBe(false);
    await answerUpload(1, 'tok-b');
    await waitFor(() => expect(isEnabled()).toBe(true));
    expect(screen.getAllByRole('button', { name: /^Xoá ảnh chụp màn hình/ })).toHaveLength(2);
    // One upload per screenshot: the list's changes while they ran started no other.
    expect(services.uploadAttachment).toHaveBeenCalledTimes(2);

    await press('Gửi');
    await waitFor(() => expect(services.createRequest).toHaveBeenCalledTimes(1));
    // The tokens follow the order of the screenshots in the list.
    expect(requestOf(services).comment.uploads).toEqual(['tok-a', 'tok-b']);
  });

  it('keeps a failed one dimmed and unremovable until the next change of the list uploads it', async () => {
    const { services, uploads, answerUpload } = fakeServices([
      pickedOne('a.jpg'),
      pickedOne('b.jpg'),
    ]);
    await open({ optionKey: 'question', description: 'x' }, services);
    await press('Thêm ảnh chụp màn hình');
    await waitFor(() => expect(uploads).toHaveLength(1));
    // No token, so this upload is rejected.
    await answerUpload(0);
    expect(thumbnails()).toEqual([{ dimmed: true }]);
    expect(screen.queryByRole('button', { name: /^Xoá/ })).toBeNull();
    expect(isEnabled()).toBe(false);

    // Adding b.jpg raises the list's version, which starts a.jpg a second time. Effects of
    // siblings run in their order, so the retry comes before the first upload of b.jpg.
    await press('Thêm ảnh chụp màn hình');
    await waitFor(() =>
      expect(uploads.map((upload) => upload.name)).toEqual(['a.jpg', 'a.jpg', 'b.jpg']),
    );
    // Index 0 was the failed attempt; 1 is the retry of a.jpg and 2 is b.jpg.
    await answerUpload(1, 'tok-a');
    await answerUpload(2, 'tok-b');
    await waitFor(() => expect(isEnabled()).toBe(true));
    expect(thumbnails()).toEqual([{ dimmed: false }, { dimmed: false }]);

    // Takes away a.jpg, so only the token of b.jpg may reach the request.
    await press('Xoá ảnh chụp màn hình 1');
    expect(screen.getAllByLabelText(/^Ảnh chụp màn hình \d$/)).toHaveLength(1);
    await press('Gửi');
    await waitFor(() => expect(services.createRequest).toHaveBeenCalledTimes(1));
    expect(requestOf(services).comment.uploads).toEqual(['tok-b']);
  });

  it("shows the picker's error in an alert and adds nothing; a cancel does nothing", async () => {
    const { services } = fakeServices([
      { status: 'failed', message: 'Không có quyền truy cập ảnh' },
      { status: 'cancelled' },
    ]);
    await open({ optionKey: 'feedback', description: 'x' }, services);
    await press('Thêm ảnh chụp màn hình');
    await waitFor(() => expect(services.alert).toHaveBeenCalledWith('Không có quyền truy cập ảnh'));
    await press('Thêm ảnh chụp màn hình');
    await waitFor(() => expect(services.pickPhotos).toHaveBeenCalledTimes(2));
    expect(services.pickPhotos).toHaveBeenCalledWith({ maxSize: 1000, quality: 0.5 });
    // Still one after the second pick: the cancel raised no alert of its own.
    expect(services.alert).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByLabelText(/^Ảnh chụp màn hình \d$/)).toHaveLength(0);
    // Screenshots are optional, so the prefilled description is enough.
    expect(isEnabled()).toBe(true);
  });
});

describe('the confirmation', () => {
  // Each row gives the button to press, whether permission is still required, the text to expect
  // and whether the press asks the platform.
  it.each([
    ['Đóng', false, 'Bộ phận chăm sóc khách hàng sẽ phản hồi bạn trong thời gian sớm nhất.', false],
    [
      'Để sau',
      true,
      'Bật thông báo để được báo khi bạn nhận được phản hồi từ ứng dụng Velmo',
      false,
    ],
    ['Bật', true, 'Bật thông báo để được báo khi bạn nhận được phản hồi từ ứng dụng Velmo', true],
  ])('closes the form after "%s"', async (button, required, text, asks) => {
    const { services } = fakeServices();
    const { seams, requestPermission } = permission(required);
    await open(PLAYER_RETRY, services, seams);
    await press('Gửi');
    expect(await screen.findByText('Đã gửi báo cáo lỗi!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The button to put it off is offered exactly when permission is required.
    expect(screen.queryByRole('button', { name: 'Để sau' }) !== null).toBe(required);

    // The close button of the form is also "Đóng": the modal's comes last.
    await userEvent.setup().press(screen.getAllByRole('button', { name: button }).at(-1)!);
    // The false argument is what skips the app's own explaining modal.
    if (asks) expect(requestPermission.mock.calls).toEqual([[false]]);
    else expect(requestPermission).not.toHaveBeenCalled();
    // Right after the press the modal is still hiding. Going back belongs to the end of that, so
    // it must not have happened yet and is then waited for, exactly once.
    expect(goBack).not.toHaveBeenCalled();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Đã gửi báo cáo lỗi!')).toBeNull();
  });
});
