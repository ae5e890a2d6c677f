/*
 * Compares the files under the routes directory with the two key lists, so a route that is
 * unlisted, gone or listed twice fails here.
 */
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { FIRST_ROUTE_KEYS, LATER_ROUTE_KEYS } from '../../components/routeSplit';

const ROUTES = join(__dirname, '../../routes');

function routeKeys(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return routeKeys(path);
    // Keys use forward slashes whatever the system's separator, such as ./auth/a.tsx for a.tsx in
    // the auth folder.
    return [`./${relative(ROUTES, path).split(sep).join('/')}`];
  });
}

describe('the web route split', () => {
  it('puts every route file in exactly one of its two lists', () => {
    const listed = [...FIRST_ROUTE_KEYS, ...LATER_ROUTE_KEYS];
    expect(new Set(listed).size).toBe(listed.length);
    expect([...listed].sort()).toEqual(routeKeys(ROUTES).sort());
  });
});
