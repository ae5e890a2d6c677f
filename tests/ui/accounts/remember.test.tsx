/*
 * Tests the guide memo, a form for a phone number and a name that turns into a read-only view once
 * a phone is remembered. The screen is rendered by itself, without a router, over an in-memory
 * device store, and the tests both seed that store and read the stored text back. The phone
 * decides the view: a memo with a phone opens read-only, while an empty phone or an unreadable
 * text opens the form. Tests that reopen the screen unmount it first, so what the second opening
 * shows must come from the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, TextInput } from 'react-native';
import Remember, { SAVE_FAILURE } from '../../../routes/guest/Remember';
import { shortTappables, textsInFixedHeights, unnamedTappables } from '../support/layoutChecks';

// The device store is kept in memory; the memo's own reading and writing are under test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Must equal the key the screen uses, because tests write and read the store directly with it.
 */
const KEY = 'remember_guide';
let log: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(async () => {
  // The in-memory store outlives a test, and a memo left in it would make the next opening
  // read-only.
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function open() {
  const view = render(<Remember />);
  // The stored text is read asynchronously, so its answer has to land before the screen is judged.
  await act(async () => {});
  return view;
}

/**
 * The button belongs to the form alone; the read-only view does not have it.
 */
function formShown() {
  return screen.queryByTestId('remember-submit') !== null;
}

describe('opening', () => {
  it('with nothing stored shows the empty form', async () => {
    await open();
    expect(formShown()).toBe(true);
    expect(screen.getByText('Số điện thoại hướng dẫn')).toBeTruthy();
    expect(screen.getByText('Tên người hướng dẫn')).toBeTruthy();
    // An empty store is the normal first opening and must not be logged as a failure.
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
    // exact matters for the second case, where the name line must be there with no text at all.
    expect(screen.getByTestId('remember-name-value')).toHaveTextContent(memo.name, {
      exact: true,
    });
  });

  // The first text fails to parse; the second is valid JSON but a bare string, so it has no phone
  // to show.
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
    // The full text is compared, so the field names and their order are fixed as well.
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
    // The write happens although the view does not change: a name alone is stored, but without a
    // phone it is not shown read-only.
    expect(await AsyncStorage.getItem(KEY)).toBe('{"phone":"","name":"Anh Minh"}');
    first.unmount();

    await open();
    expect(formShown()).toBe(true);
  });

  it('a failed write is logged, says so and shows the form again, which can then store it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Only the first write fails; later ones reach the in-memory store again, which the second
    // half of the test relies on.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await open();
    fireEvent.changeText(screen.getByTestId('remember-phone'), '0911222333');
    await act(async () => fireEvent.press(screen.getByTestId('remember-submit')));
    expect(errors).toHaveBeenCalledWith('Lỗi khi lưu dữ liệu:', expect.any(Error));
    expect(log).not.toHaveBeenCalledWith('write success');
    expect(alert).toHaveBeenCalledWith('Lỗi', SAVE_FAILURE, undefined, { cancelable: false });
    // The read-only view would claim a memo that was never stored, so it has to be withdrawn.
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

describe('the form and the keyboard', () => {
  it("takes the guide's number on the phone keypad, and offers none of the user's own details", async () => {
    await open();
    const noAutofill = { autoComplete: 'off', textContentType: 'none' };
    expect(screen.getByTestId('remember-phone').props).toEqual(
      expect.objectContaining({ keyboardType: 'phone-pad', inputMode: 'tel', ...noAutofill }),
    );
    expect(screen.getByTestId('remember-name').props).toEqual(expect.objectContaining(noAutofill));
  });

  it('the return key moves from the phone to the name, and on the name remembers', async () => {
    const focus = TextInput.prototype.focus as jest.Mock;
    await open();
    fireEvent.changeText(screen.getByTestId('remember-phone'), '0911222333');
    // The focus mock is shared by all inputs, so calls made before the return key are cleared.
    focus.mockClear();
    fireEvent(screen.getByTestId('remember-phone'), 'submitEditing');
    expect(focus.mock.contexts.map((field: TextInput) => field.props.testID)).toEqual([
      'remember-name',
    ]);
    // Moving on to the name must not save by itself, although a phone is already typed.
    expect(formShown()).toBe(true);
    const name = screen.getByTestId('remember-name');
    expect(name.props.returnKeyType).toBe('done');
    await act(async () => fireEvent(name, 'submitEditing'));
    expect(screen.getByTestId('remember-phone-value')).toHaveTextContent('0911222333');
    expect(await AsyncStorage.getItem(KEY)).toBe('{"phone":"0911222333","name":""}');
  });

  it('nothing clips larger system text, and every control is named and large enough', async () => {
    await open();
    // With nothing stored these checks see the form, not the read-only view.
    expect(textsInFixedHeights(screen.root)).toEqual([]);
    expect(unnamedTappables(screen.root)).toEqual([]);
    expect(shortTappables(screen.root)).toEqual([]);
  });

  it('scrolls with the keyboard, keeping "Ghi nhớ" under the field in view', async () => {
    await open();
    const scroll = screen.getByTestId('remember-scroll');
    // At least the 32 above the button and a button's least height.
    expect(scroll.props.bottomOffset).toBeGreaterThanOrEqual(32 + 44);
    expect(within(scroll).getByTestId('remember-name')).toBeTruthy();
    expect(within(scroll).getByTestId('remember-submit')).toBeTruthy();
  });
});
