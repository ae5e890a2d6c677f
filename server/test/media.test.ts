/*
 * Takes the picture and video addresses out of the demo seed, fetches each one from a running test
 * server, and checks its status, content type, byte length and, for a picture, its pixel size. It
 * then looks the other way, at files in the media folder to which no seeded address leads. The
 * address list is built once, while the suite is being declared, and both tests read it. Problems
 * are gathered as text rather than thrown, so a single run names each bad address.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { MEDIA_BASE_PLACEHOLDER } from '../context';
import { DEFAULT_MEDIA_DIR } from '../routes/media';
import { demoData } from '../seed/data';
import { startTestServer, type TestServer } from './harness';

/**
 * Both ends of a range are allowed values. A video has no `size`, and its pixels are not checked.
 */
interface Expected {
  type: 'image/png' | 'video/mp4';
  bytes: [number, number];
  /** Width and height ranges of a picture, in pixels. */
  size?: { width: [number, number]; height: [number, number] };
}

/**
 * The first pattern that matches an address decides what is expected of it. An address that
 * matches none is reported as a fault, so a new kind of seeded media needs an entry here.
 */
const EXPECTED: [RegExp, Expected][] = [
  [
    /^\/media\/slides\/[0-9a-f]{24}-\d\.png$/,
    {
      type: 'image/png',
      bytes: [2_000, 40_000],
      size: { width: [360, 1080], height: [640, 1920] },
    },
  ],
  [
    /^\/media\/covers\/cover-\d\d\/public$/,
    {
      type: 'image/png',
      bytes: [1_000, 100_000],
      size: { width: [240, 1080], height: [240, 1080] },
    },
  ],
  [
    /^\/media\/pictures\/wide-\d\d\.png$/,
    {
      type: 'image/png',
      bytes: [1_000, 100_000],
      size: { width: [480, 1080], height: [200, 600] },
    },
  ],
  [/^\/media\/video\/[0-9a-f]{24}\.mp4$/, { type: 'video/mp4', bytes: [3_000, 200_000] }],
];
const PARALLEL = 8;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Every picture and video address the demo seed stores, as the app asks for it. */
function seededAddresses(): string[] {
  const seed = demoData('unused-hash');
  // A single image is stored without its variant: `/media/covers/cover-01` becomes
  // `/media/covers/cover-01/public`, the form the covers pattern expects. Null gives an empty
  // list, which `flatMap` drops.
  const shown = (image: string | null) => (image ? [`${image}/public`] : []);
  const played = (video: string | null) => (video ? [video] : []);
  // Pictures inside a fact's HTML stand behind a base placeholder. With that removed, the address
  // can be appended to the test server's own URL.
  const inFacts = seed.facts.flatMap(({ content }) =>
    [...content.matchAll(/<img[^>]+src="([^"]+)"/g)].map((m) =>
      m[1].replace(MEDIA_BASE_PLACEHOLDER, ''),
    ),
  );
  // The set drops repeats, so a picture used in several places is fetched and reported once.
  return [
    ...new Set([
      ...seed.articles.flatMap((a) => [...a.images, ...a.imagesHorizontal]),
      ...[...seed.topics, ...seed.intros].flatMap((t) => [
        ...t.slideshow,
        ...played(t.video),
        ...shown(t.image),
      ]),
      ...seed.courses.flatMap((c) => shown(c.image)),
      ...inFacts,
    ]),
  ];
}

/** The file under the media folder that an address is served from. */
const fileOf = (address: string) =>
  address.replace(/^\/media\//, '').replace(/^(covers\/[^/]+)\/public$/, '$1.png');

function filesUnder(dir: string): string[] {
  // Paths come out relative to the media folder whatever `dir` is, so that they compare with what
  // `fileOf` gives.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(DEFAULT_MEDIA_DIR, join(entry.parentPath, entry.name)));
}

function inRange(value: number, [low, high]: [number, number]): boolean {
  return value >= low && value <= high;
}

/** What is wrong with the answer for an address, or nothing. */
async function fault(base: string, address: string): Promise<string | undefined> {
  const expected = EXPECTED.find(([pattern]) => pattern.test(address))?.[1];
  if (!expected) return 'is not a media address the seed should store';
  const response = await fetch(`${base}${address}`);
  if (response.status !== 200) return `answers ${response.status}`;
  if (response.headers.get('content-type') !== expected.type) {
    return `is served as ${response.headers.get('content-type')}`;
  }
  const body = Buffer.from(await response.arrayBuffer());
  // This check also guards the reads below: even the smallest allowed body is far longer than the
  // 24 header bytes they touch.
  if (!inRange(body.length, expected.bytes)) return `is ${body.length} bytes`;
  if (expected.type === 'video/mp4') {
    // An MP4 box starts with a four-byte length, so its type stands at bytes 4 to 7.
    return body.toString('latin1', 4, 8) === 'ftyp' ? undefined : 'has no ftyp box';
  }
  if (!body.subarray(0, 8).equals(PNG_SIGNATURE) || body.toString('latin1', 12, 16) !== 'IHDR') {
    return 'is not a PNG';
  }
  // After the 8 signature bytes come a 4-byte chunk length and the type IHDR at 12; width and
  // height follow at 16 and 20, big-endian.
  const width = body.readUInt32BE(16);
  const height = body.readUInt32BE(20);
  const { size } = expected;
  if (size && !(inRange(width, size.width) && inRange(height, size.height))) {
    return `is ${width}×${height}`;
  }
  return undefined;
}

let server: TestServer;

before(async () => {
  server = await startTestServer();
});
after(() => server.stop());

describe('the seeded media', () => {
  const addresses = seededAddresses();

  it('serves every stored picture and video as a real file of its kind and size', async () => {
    const faults: string[] = [];
    let next = 0;
    const worker = async () => {
      while (next < addresses.length) {
        // The workers share `next`. There is no await between reading it and raising it, so no two
        // of them take the same address.
        const address = addresses[next];
        next += 1;
        const found = await fault(server.url, address);
        if (found) faults.push(`${address} ${found}`);
      }
    };
    await Promise.all(Array.from({ length: PARALLEL }, worker));
    // Without this, an empty or shrunken address list would pass with no faults found.
    assert.ok(addresses.some((a) => a.endsWith('.mp4')) && addresses.length > 100);
    assert.deepEqual(faults, []);
  });

  it('holds no file that the seed does not point at', () => {
    // `/media/covers/cover-01/public` turns into `covers/cover-01.png`; a slide or video address
    // only loses its `/media/` prefix.
    const referenced = new Set(addresses.map(fileOf));
    const unreferenced = filesUnder(DEFAULT_MEDIA_DIR).filter((file) => !referenced.has(file));
    assert.deepEqual(unreferenced, []);
  });
});
