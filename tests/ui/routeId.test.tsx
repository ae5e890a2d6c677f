/*
 * Opens a one-screen router at each address and checks the text the screen draws from the hook's
 * answer.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { useRouteId } from '../../components/useRouteId';

function Shows() {
  const id = useRouteId();
  // The brackets keep an empty id visible: '' draws [], while undefined draws (none).
  return <Text testID="route-id">{id === undefined ? '(none)' : `[${id}]`}</Text>;
}

describe('the id a screen is opened with', () => {
  it.each([
    ['/shows?id=65d99d2c34061adfccb787b8', '[65d99d2c34061adfccb787b8]'],
    ['/shows?id=', '[]'],
    ['/shows', '(none)'],
    // Two ids name no single record.
    ['/shows?id=a&id=b', '(none)'],
  ])('%s gives %s', (initialUrl, shown) => {
    renderRouter({ shows: Shows }, { initialUrl });
    expect(screen.getByTestId('route-id')).toHaveTextContent(shown, { exact: true });
  });
});
