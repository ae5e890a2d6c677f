/*
 * Drives the member list through the test router, with the referral service, the dialler and the
 * alert replaced by mocks. A test first sets what fetchReferralPage answers, then opens the
 * screen, acts on it by test ID, and checks the rows, the calls made and the alert requested. No
 * alert is drawn here: showAlert just records its request, and a test answers a question by
 * calling the button's onPress from that record. The mocks are shared by the whole file, so their
 * call records are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { AlertRequest } from '../../../components/alert';
import ActionHistory from '../../../routes/page/ActionHistory';
import Members, { NO_PHONE } from '../../../routes/profile/members';
import { RequestProblem } from '../../../services/problem';
import type { MemberRow, ReferralAnswer } from '../../../services/ReferralService';
import {
  inReadableColumn,
  shortTappables,
  textsInFixedHeights,
  unnamedTappables,
} from '../support/layoutChecks';
import { openAt } from '../support/screens';

// Jest hoists this call above the imports, so the screen is already bound to these two functions
// when it loads. They have no answer of their own: a test must give fetchReferralPage one before
// it opens the screen.
jest.mock('../../../services/ReferralService', () => ({
  ReferralService: { fetchReferralPage: jest.fn(), confirmUser: jest.fn() },
}));
jest.mock('../../../services/dialler', () => ({ openDialler: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../components/alert', () => ({ showAlert: jest.fn() }));

/**
 * These are the same function objects the screen calls, so an answer set here reaches it and its
 * calls can be read back.
 */
const { ReferralService: service } = jest.requireMock<{
  ReferralService: Record<'fetchReferralPage' | 'confirmUser', jest.Mock>;
}>('../../../services/ReferralService');
const { openDialler } = jest.requireMock<{ openDialler: jest.Mock }>('../../../services/dialler');
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock<void, [AlertRequest]> }>(
  '../../../components/alert',
);

const ACTIVE: MemberRow = {
  id: 'u1',
  displayName: 'Lê Văn Cường',
  regDate: new Date('2024-10-28T10:03:00Z'),
  phone: '0933444555',
  active: true,
  callStatusCode: 'success',
  callStatusString: 'Xác lập',
};
/**
 * Inactive, yet with a call status text: the row must offer the confirm button and leave that text
 * out until the member turns active.
 */
const INACTIVE: MemberRow = {
  id: 'u2',
  displayName: 'Phạm Thu Hà',
  regDate: new Date('2024-02-03T05:15:00Z'),
  phone: '0944555666',
  active: false,
  callStatusString: 'Chưa gọi',
};
/**
 * The active field is missing, which is not the same as false: this row gets neither a status nor
 * a confirm button, and its missing date is drawn as "...".
 */
const UNKNOWN: MemberRow = { id: 'u3', displayName: 'Vũ Minh', callStatusString: 'Chưa gọi' };

/**
 * The total equals the number of items, so the answer describes a list with nothing left after
 * this page.
 */
function page(items: MemberRow[]): ReferralAnswer {
  return { error: false, message: '', page: { items, total: items.length } };
}
/**
 * A function, not a ready promise: the rejection is created when the service is called, so it
 * never sits unhandled beforehand.
 */
const offline = () => Promise.reject(new RequestProblem('offline', 'members'));

/**
 * The request the service must receive; a skip of 0 means the first page. The signal is matched by
 * type because the test has no hold of the actual object.
 */
const asked = (query: string, skip = 0) => ({
  query,
  limit: 30,
  skip,
  signal: expect.any(AbortSignal),
});

/**
 * The analytics route is registered as well, so that pressing Thống kê has a screen to land on.
 */
function openMembers() {
  return openAt('/profile/members', {
    'profile/members': Members,
    'page/ActionHistory': ActionHistory,
  });
}

/**
 * Throws when nothing was recorded, so a missing alert fails with a clear message and not with a
 * property read on undefined.
 */
function lastAlert(): AlertRequest {
  const request = showAlert.mock.lastCall?.[0];
  if (!request) throw new Error('no alert was shown');
  return request;
}

beforeEach(() => {
  // This clears recorded calls, not answers, so a test must not count on starting with an unset
  // mock. Without it the exact call counts below would include calls of earlier tests.
  jest.clearAllMocks();
  // A failed page is written to the console; the failures here are the tests' own.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('members', () => {
  it('loads the first page and draws each kind of member', async () => {
    service.fetchReferralPage.mockResolvedValue(page([ACTIVE, INACTIVE, UNKNOWN]));
    await openMembers();
    expect(await screen.findByText('Thành viên')).toBeTruthy();
    expect(await screen.findByTestId('member-u1')).toBeTruthy();
    expect(service.fetchReferralPage).toHaveBeenCalledWith(asked(''));
    expect(screen.getByTestId('search-input').props.placeholder).toBeUndefined();
    expect(screen.queryByText(/Kết quả tìm kiếm/)).toBeNull();

    // The dates are stored in UTC and expected seven hours later: 10:03 becomes 17:03pm, and 05:15
    // becomes 12:15pm.
    const rows = [
      {
        id: 'u1',
        texts: [' Tên liên hệ : Lê Văn Cường ', ' Ngày đăng ký : 28/10/2024 17:03pm'],
        status: ' Trạng thái: Xác lập',
        verify: false,
      },
      {
        id: 'u2',
        texts: [' Tên liên hệ : Phạm Thu Hà ', ' Ngày đăng ký : 03/02/2024 12:15pm'],
        status: undefined,
        verify: true,
      },
      {
        id: 'u3',
        texts: [' Tên liên hệ : Vũ Minh ', ' Ngày đăng ký : ...'],
        status: undefined,
        verify: false,
      },
    ];
    for (const row of rows) {
      const box = screen.getByTestId(`member-${row.id}`);
      for (const text of row.texts) expect(box).toHaveTextContent(text, { exact: false });
      // A status of undefined asserts absence: the query gives null and the optional chain turns
      // that into undefined. For u1 the exact text is compared, including its leading space.
      expect(screen.queryByTestId(`member-status-${row.id}`)?.props.children).toBe(row.status);
      expect(screen.queryByTestId(`member-verify-${row.id}`) !== null).toBe(row.verify);
      // The pattern is tied to the end of the text because an icon glyph may come before the
      // label.
      expect(screen.getByTestId(`member-call-${row.id}`)).toHaveTextContent(/Gọi điện$/);
      expect(screen.getByTestId(`member-analytics-${row.id}`)).toHaveTextContent(/Thống kê$/);
    }
    // Icons draw as glyphs inside the buttons, so the order is read from the row's text.
    expect(screen.getByTestId('member-u2')).toHaveTextContent(/Xác nhận.*Gọi điện.*Thống kê$/);
  });

  it('keeps the header, the search box and the rows in the readable column, named and easy to touch', async () => {
    service.fetchReferralPage.mockResolvedValue(page([ACTIVE, INACTIVE]));
    await openMembers();
    await screen.findByTestId('member-u2');
    for (const testID of ['screen-header', 'search-input', 'member-u1', 'member-u2']) {
      expect(inReadableColumn(screen.getByTestId(testID))).toBe(true);
    }
    const body = screen.getByTestId('members-screen');
    // The helpers return the offenders, so comparing with an empty list makes a failure print
    // which elements broke the rule.
    expect(unnamedTappables(body)).toEqual([]);
    expect(shortTappables(body)).toEqual([]);
    expect(textsInFixedHeights(body)).toEqual([]);
  });

  it('a failed first page says what failed and why, and the retry lists the members', async () => {
    // The one-time answer is used up by the first request, so the retry falls through to the page
    // with u1.
    service.fetchReferralPage.mockImplementationOnce(offline).mockResolvedValue(page([ACTIVE]));
    await openMembers();
    expect(await screen.findByText('Không tải được danh sách thành viên.')).toBeTruthy();
    expect(screen.getByTestId('list-footer-failed-reason')).toHaveTextContent(/kết nối mạng/);
    // The hint to try another keyword belongs to an empty result; a failed load must not be passed
    // off as one.
    expect(screen.queryByText('Vui lòng thử từ khoá khác')).toBeNull();
    fireEvent.press(screen.getByTestId('list-footer-failed-retry'));
    expect(await screen.findByTestId('member-u1')).toBeTruthy();
    expect(service.fetchReferralPage).toHaveBeenCalledTimes(2);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a failed search shows the failure, not the members of the last list, and no alert', async () => {
    // The reverse order of the retry test: the first load succeeds, and whatever is asked after it
    // fails.
    service.fetchReferralPage.mockResolvedValueOnce(page([ACTIVE])).mockImplementation(offline);
    await openMembers();
    expect(await screen.findByTestId('member-u1')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-input'), 'ha');
    expect(await screen.findByTestId('list-footer-failed')).toBeTruthy();
    expect(service.fetchReferralPage).toHaveBeenLastCalledWith(asked('ha'));
    // The rows answered the empty query; left under the text "ha" they would look like its
    // results.
    expect(screen.queryByTestId('member-u1')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('asks before confirming; dismissing the question sends nothing', async () => {
    service.fetchReferralPage.mockResolvedValue(page([INACTIVE]));
    await openMembers();
    fireEvent.press(await screen.findByTestId('member-verify-u2'));
    const question = lastAlert();
    // There is a single button, so the way to decline is to dismiss the alert, which cancelable
    // allows.
    expect(question).toEqual({
      title: 'Xác thực tài khoản',
      message: 'Xác nhận xác thực cho tài khoản : Phạm Thu Hà',
      buttons: [{ text: 'Xác nhận', onPress: expect.any(Function) }],
      cancelable: true,
    });
    // Lets pending promises settle first; a confirmation sent too early, without the button being
    // pressed, would then show up in the check below.
    await act(async () => undefined);
    expect(service.confirmUser).not.toHaveBeenCalled();
  });

  it('after a confirmation refreshes the list, which shows the member as active', async () => {
    // The first load has the member inactive and later loads have it active, so the changed row
    // can come from the refresh alone.
    service.fetchReferralPage
      .mockResolvedValueOnce(page([INACTIVE]))
      .mockResolvedValue(page([{ ...INACTIVE, active: true }]));
    service.confirmUser.mockResolvedValue({ error: false, message: '' });
    await openMembers();
    fireEvent.press(await screen.findByTestId('member-verify-u2'));
    // A browser alert holds back what comes after it: the list must already be on its way.
    let askedBeforeSuccess = 0;
    // The count is taken at the moment the success alert is raised. A value of 1 would mean that
    // the refresh was still waiting for the alert; 2 means it had already been asked for.
    showAlert.mockImplementation(({ title }) => {
      if (title === 'Thành công') askedBeforeSuccess = service.fetchReferralPage.mock.calls.length;
    });
    // Presses the confirm button through the recorded request. The async act also waits for a
    // promise that onPress returns.
    await act(async () => lastAlert().buttons?.[0].onPress?.());

    expect(service.confirmUser).toHaveBeenCalledWith('u2', { idempotencyKey: expect.any(String) });
    await waitFor(() =>
      expect(showAlert).toHaveBeenLastCalledWith({
        title: 'Thành công',
        message: 'Cập nhật hoàn tất',
      }),
    );
    expect(askedBeforeSuccess).toBe(2);
    // Exactly two: the first load and one refresh. A second refresh would fail here.
    expect(service.fetchReferralPage).toHaveBeenCalledTimes(2);
    expect(service.fetchReferralPage).toHaveBeenLastCalledWith(asked(''));
    expect(await screen.findByTestId('member-status-u2')).toHaveTextContent(
      ' Trạng thái: Chưa gọi',
    );
    expect(screen.queryByTestId('member-verify-u2')).toBeNull();
  });

  // Both failures are resolved answers with error set, not rejections, so they test the answer
  // branch and not a catch.
  it.each([
    ['an error answer', { error: true, message: 'Tài khoản đã được xác thực' }],
    ['no answer', { error: true, message: 'Response empty' }],
  ])('after %s shows Lỗi with its message and keeps the list', async (_, result) => {
    service.fetchReferralPage.mockResolvedValue(page([INACTIVE]));
    service.confirmUser.mockResolvedValue(result);
    await openMembers();
    fireEvent.press(await screen.findByTestId('member-verify-u2'));
    await act(async () => lastAlert().buttons?.[0].onPress?.());
    await waitFor(() =>
      expect(showAlert).toHaveBeenLastCalledWith({ title: 'Lỗi', message: result.message }),
    );
    // A failed confirmation changes nothing on the server's list as far as the screen knows, so it
    // does not load again and the button stays for another try.
    expect(service.fetchReferralPage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('member-verify-u2')).toBeTruthy();
  });

  it('confirming the same member again after a failure carries the same key', async () => {
    // The second inactive member, u4, is there to show that a key belongs to one member's
    // confirmation.
    service.fetchReferralPage.mockResolvedValue(page([INACTIVE, { ...INACTIVE, id: 'u4' }]));
    service.confirmUser.mockResolvedValue({ error: true, message: 'Response empty' });
    await openMembers();
    // u2 is confirmed twice, with the first attempt failing in between, then u4 once. This gives
    // three calls, whose keys must read as K1, K1, K2.
    for (const id of ['u2', 'u2', 'u4']) {
      fireEvent.press(await screen.findByTestId(`member-verify-${id}`));
      await act(async () => lastAlert().buttons?.[0].onPress?.());
    }

    const keys = service.confirmUser.mock.calls.map(
      ([, options]) => (options as { idempotencyKey?: string }).idempotencyKey,
    );
    expect(keys).toHaveLength(3);
    expect(keys[0]).toEqual(expect.any(String));
    // An idempotency key lets a server recognise a repeat of the same write; a fresh key on the
    // retry would make it look like a new one.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  // Columns: label, member, what the dialler does, the number it must receive, and the alert text
  // expected. A missing and an empty phone must end alike: no call to the dialler and the NO_PHONE
  // message.
  it.each([
    ['a phone', ACTIVE, () => Promise.resolve(), '0933444555', undefined],
    ['no phone', { ...ACTIVE, phone: undefined }, () => Promise.resolve(), undefined, NO_PHONE],
    ['an empty phone', { ...ACTIVE, phone: '' }, () => Promise.resolve(), undefined, NO_PHONE],
    [
      'a dialler that fails',
      ACTIVE,
      () => Promise.reject(new Error('Không mở được')),
      '0933444555',
      'Không mở được',
    ],
  ] as const)('calling a member with %s', async (_, member, dial, dialled, failure) => {
    service.fetchReferralPage.mockResolvedValue(page([member]));
    openDialler.mockImplementation(dial);
    await openMembers();
    await act(async () => fireEvent.press(await screen.findByTestId('member-call-u1')));
    // The whole call list is compared, so a case without a number also proves that the dialler was
    // left alone, and a successful call that no alert was shown.
    expect(openDialler.mock.calls).toEqual(dialled ? [[dialled]] : []);
    expect(showAlert.mock.calls).toEqual(failure ? [[{ title: 'Lỗi', message: failure }]] : []);
  });

  it('Thống kê opens the analytics screen for the member', async () => {
    service.fetchReferralPage.mockResolvedValue(page([ACTIVE]));
    const app = await openMembers();
    fireEvent.press(await screen.findByTestId('member-analytics-u1'));
    expect(await screen.findByText('Chưa có đủ dữ liệu')).toBeTruthy();
    expect(app.getPathname()).toBe('/page/ActionHistory');
    // The member's id is the one parameter handed over; an extra one would fail this comparison.
    expect(app.getSearchParams()).toEqual({ id: 'u1' });
  });
});
