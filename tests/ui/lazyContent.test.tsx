/*
 * Checks how places that draw the same lazily imported code share one fetch: a spinner while it
 * runs, a reason and a retry when it fails, the content once it succeeds. The importer records a
 * new deferred in fetches at each call, so fetches[0] is the first try and fetches[1] the retry. A
 * test must draw something before it settles a deferred, because nothing is fetched, and fetches
 * stays empty, until then.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { LazyContent } from '../../components/LazyContent';
import { lazyModule, type LazyModule } from '../../components/useLazyModule';
import { deferred, type Deferred } from './support/deferred';
import * as connectivity from '../../services/connectivity';

interface Greeting {
  greet: (name: string) => string;
}

let fetches: Deferred<Greeting>[];
/**
 * Reads the fetches variable at each call, so it fills the fresh array that beforeEach has put
 * there.
 */
const importer = jest.fn(() => {
  const fetch = deferred<Greeting>();
  fetches.push(fetch);
  return fetch.promise;
});

const GREETING: Greeting = { greet: (name) => `Chào ${name}` };

/**
 * The name serves as the greeting and as the testID, which tells the cards' failures apart, as in
 * "An-failure" and "Bình-failure".
 */
function Card({ module, name }: { module: LazyModule<Greeting>; name: string }) {
  return (
    <LazyContent
      module={module}
      what="Không tải được lời chào."
      spinnerColor="#000000"
      testID={name}
    >
      {({ greet }) => <Text>{greet(name)}</Text>}
    </LazyContent>
  );
}

beforeEach(() => {
  fetches = [];
  // mockClear forgets the calls but keeps the importer's implementation, so the counts below start
  // from zero in each test.
  importer.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts back console.error and, where a test replaced it, isDeviceOnline.
afterEach(() => jest.restoreAllMocks());

describe('content whose code is fetched on first use', () => {
  it('fetches nothing until it is drawn, then once for every place that waits for it', async () => {
    // Made once and given to both cards: the sharing hangs on this object. Another lazyModule
    // around the same importer fetches anew, which is what keeps the tests apart.
    const module = lazyModule(importer);
    expect(importer).not.toHaveBeenCalled();
    render(
      <>
        <Card module={module} name="An" />
        <Card module={module} name="Bình" />
      </>,
    );
    expect(screen.queryByText(/Chào/)).toBeNull();
    expect(screen.getAllByTestId('spinner')).toHaveLength(2);
    expect(importer).toHaveBeenCalledTimes(1);

    await act(async () => fetches[0].resolve(GREETING));
    expect(screen.getByText('Chào An')).toBeTruthy();
    expect(screen.getByText('Chào Bình')).toBeTruthy();
    expect(screen.queryAllByTestId('spinner')).toHaveLength(0);

    // Drawn again later, it is there at once, with no second fetch.
    screen.rerender(<Card module={module} name="Cúc" />);
    expect(screen.getByText('Chào Cúc')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, /Không kết nối được với máy chủ/],
    [false, /Không có kết nối mạng/],
  ])('a failed fetch with the device online: %p gives its reason', async (online, reason) => {
    // The error itself says nothing about the network, so the reason shown has to follow from this
    // answer.
    jest.spyOn(connectivity, 'isDeviceOnline').mockReturnValue(online);
    render(<Card module={lazyModule(importer)} name="An" />);
    await act(async () => fetches[0].reject(new Error('chunk failed')));
    expect(screen.getByTestId('An-failure-reason')).toHaveTextContent(reason);
  });

  it('after a failed fetch offers a retry, never a blank, and the retry brings the content', async () => {
    const module = lazyModule(importer);
    render(
      <>
        <Card module={module} name="An" />
        <Card module={module} name="Bình" />
      </>,
    );
    await act(async () => fetches[0].reject(new Error('chunk failed')));
    expect(screen.getByTestId('An-failure')).toHaveTextContent(/Không tải được lời chào\./);
    expect(screen.getByTestId('Bình-failure')).toBeTruthy();
    // Failing does not start a new fetch by itself.
    expect(importer).toHaveBeenCalledTimes(1);

    // Pressing retry on the second card restarts the fetch for both, so the first card returns to
    // its spinner untouched.
    fireEvent.press(screen.getByTestId('Bình-failure-retry'));
    expect(importer).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('spinner')).toHaveLength(2);
    // The first deferred stays rejected for good; the content can come only from the retry's own
    // import call.
    await act(async () => fetches[1].resolve(GREETING));
    expect(screen.getByText('Chào An')).toBeTruthy();
    expect(screen.getByText('Chào Bình')).toBeTruthy();
    expect(screen.queryByTestId('An-failure')).toBeNull();
  });

  it('draws the spinner and the retry inside what it is given to draw them in, the content without', async () => {
    const module = lazyModule(importer);
    // A recognisable wrapper: whether "box" is found tells whether the wrapper was applied at that
    // stage.
    const inBox = (content: ReactNode) => <View testID="box">{content}</View>;
    render(
      <LazyContent
        module={module}
        what="Không tải được lời chào."
        spinnerColor="#000000"
        around={inBox}
        testID="An"
      >
        {({ greet }) => <Text testID="greeting">{greet('An')}</Text>}
      </LazyContent>,
    );
    expect(within(screen.getByTestId('box')).getByTestId('spinner')).toBeTruthy();

    await act(async () => fetches[0].reject(new Error('chunk failed')));
    expect(within(screen.getByTestId('box')).getByTestId('An-failure')).toBeTruthy();

    fireEvent.press(screen.getByTestId('An-failure-retry'));
    await act(async () => fetches[1].resolve(GREETING));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Chào An');
    // The greeting would be found inside the wrapper too, so the wrapper's absence needs its own
    // check.
    expect(screen.queryByTestId('box')).toBeNull();
  });
});
