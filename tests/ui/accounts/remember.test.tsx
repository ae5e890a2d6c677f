import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Remember, { SAVE_FAILURE } from '../../../routes/guest/Remember';

// The device store is kept in memory; the memo's own reading and writing are under test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const KEY = 'remember_guide';
let log: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function open() {
  const view = render(<Remember />);
  await act(async () => {});
  return view;
}

function formShown() {
  return screen.queryByTestId('remember-submit') !== null;
}

describe('opening', () => {
  it('with nothing stored shows the empty form', async () => {
    await open();
    expect(formShown()).toBe(true);
    expect(screen.getByText('Số điện thoại hướng dẫn')).toBeTruthy();
    expect(screen.getByText('Tên người hướng dẫn')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['a phone and a name', { phone: '0900000001', name: 'Chị Hoa' }],
    ['a phone and an empty name', { phone: '0900000001', name: '' }],
  ])('with a memo of %s shows it read-only', async (_case, memo) => {
    await AsyncStorage.setItem(KEY, JSON.stringify(memo));
    await open();
    expect(formShown()).toBe(false);
    expect(screen.getByTestId('remember-phone-value')).toHaveTextContent(memo.phone);
    expect(screen.getByTestId('remember-name-value')).toHaveTextContent(memo.name, {
      exact: true,
    });
  });

  it.each([['not JSON at all {'], ['"just a text"']])(
    'with a stored %p shows the form',
    async (stored) => {
      await AsyncStorage.setItem(KEY, stored);
      await open();
      expect(formShown()).toBe(true);
    },
  );

  it('logs a text that is no JSON as a read failure', async () => {
    await AsyncStorage.setItem(KEY, '{phone: 09}');
    await open();
    expect(errors).toHaveBeenCalledWith('Lỗi khi đọc dữ liệu:', expect.any(SyntaxError));
  });
});

describe('"Ghi nhớ"', () => {
  it('shows the memo read-only at once, stores it, and the next opening shows it', async () => {
    const first = await open();
    fireEvent.changeText(screen.getByTestId('remember-phone'), '0911222333');
    fireEvent.changeText(screen.getByTestId('remember-name'), 'Anh Minh');
    await act(async () => fireEvent.press(screen.getByTestId('remember-submit')));
    expect(screen.getByTestId('remember-phone-value')).toHaveTextContent('0911222333');
    expect(await AsyncStorage.getItem(KEY)).toBe('{"phone":"0911222333","name":"Anh Minh"}');
    expect(log).toHaveBeenCalledWith('write success');
    first.unmount();

    await open();
    expect(screen.getByTestId('remember-name-value')).toHaveTextContent('Anh Minh');
  });

  it('with an empty phone keeps the form, stores the name, and the next opening shows the form', async () => {
    const first = await open();
    fireEvent.changeText(screen.getByTestId('remember-name'), 'Anh Minh');
    await act(async () => fireEvent.press(screen.getByTestId('remember-submit')));
    expect(formShown()).toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBe('{"phone":"","name":"Anh Minh"}');
    first.unmount();

    await open();
    expect(formShown()).toBe(true);
  });

  it('a failed write is logged, says so and shows the form again, which can then store it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await open();
    fireEvent.changeText(screen.getByTestId('remember-phone'), '0911222333');
    await act(async () => fireEvent.press(screen.getByTestId('remember-submit')));
    expect(errors).toHaveBeenCalledWith('Lỗi khi lưu dữ liệu:', expect.any(Error));
    expect(log).not.toHaveBeenCalledWith('write success');
    expect(alert).toHaveBeenCalledWith('Lỗi', SAVE_FAILURE, undefined, { cancelable: false });
    expect(screen.queryByTestId('remember-phone-value')).toBeNull();
    expect(formShown()).toBe(true);

    // The form holds nothing it does not show: an empty try stores an empty phone.
    await act(async () => fireEvent.press(screen.getByTestId('remember-submit')));
    expect(await AsyncStorage.getItem(KEY)).toBe('{"phone":"","name":""}');
    fireEvent.changeText(screen.getByTestId('remember-phone'), '0911222333');
    await act(async () => fireEvent.press(screen.getByTestId('remember-submit')));
    expect(screen.getByTestId('remember-phone-value')).toHaveTextContent('0911222333');
    expect(await AsyncStorage.getItem(KEY)).toBe('{"phone":"0911222333","name":""}');
  });
});
