/*
 * Pins the order in which the backend address is chosen: a configured value that is not blank wins
 * on every platform tried, then the page origin counts on web alone, and what remains falls back
 * to a loopback default.
 */
import { resolveBaseUrl } from '../../services/apiConfig';

describe('backend base address', () => {
  it.each([
    ['https://api.example.org', 'ios', undefined, 'https://api.example.org'],
    ['https://api.example.org', 'web', 'http://localhost:8081', 'https://api.example.org'],
    [undefined, 'web', 'http://localhost:8081', 'http://localhost:8081'],
    ['  ', 'web', 'https://app.example.org', 'https://app.example.org'],
    [undefined, 'android', undefined, 'http://127.0.0.1:8787'],
    [undefined, 'ios', 'http://localhost:8081', 'http://127.0.0.1:8787'],
    ['', 'ios', undefined, 'http://127.0.0.1:8787'],
    [undefined, 'web', undefined, 'http://127.0.0.1:8787'],
  ])('setting %p on %s loaded from %p gives %p', (configured, os, pageOrigin, expected) => {
    expect(resolveBaseUrl({ configured, os, pageOrigin })).toBe(expected);
  });
});
