/*
 * Checks how backend timestamps become display text in two time zones, from tables that hold one
 * input and an expected string per zone. The first zone is covered by calling the formatters
 * inside the Jest process. The second needs a child process started with another TZ, which
 * receives the inputs as JSON in its environment and prints its results as JSON. Both paths return
 * the same shape in table order, so a test can compare the result with one column by position.
 */
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { promisify } from 'node:util';
import { formatDateTime, formatRegistration, parseIsoDateTime } from '../../../services/dates';

const ROOT = resolve(__dirname, '../../..');

// Jest runs in Asia/Ho_Chi_Minh (UTC+7); the second zone runs the same code in a child process.
const SECOND_ZONE = 'America/New_York';

// [backend text, in Ho Chi Minh City, in New York]
const TASK_TIMES: [unknown, string, string][] = [
  ['2024-10-28T05:03:12.787Z', '28-10-2024 12:03:12', '28-10-2024 01:03:12'],
  ['2024-02-03T02:05:07Z', '03-02-2024 09:05:07', '02-02-2024 21:05:07'],
  ['2024-02-02T17:00:00Z', '03-02-2024 00:00:00', '02-02-2024 12:00:00'],
  ['2024-01-01T00:00:59.9999Z', '01-01-2024 07:00:59', '31-12-2023 19:00:59'],
  ['2024-03-10T07:30:00+07:00', '10-03-2024 07:30:00', '09-03-2024 19:30:00'],
  ['2024-03-10T07:30:00-0230', '10-03-2024 17:00:00', '10-03-2024 06:00:00'],
  ['2024-02-03T09:05:07', '03-02-2024 09:05:07', '03-02-2024 09:05:07'],
  ['2024-02-29T12:00Z', '29-02-2024 19:00:00', '29-02-2024 07:00:00'],
  ['', '...', '...'],
  [undefined, '...', '...'],
  [null, '...', '...'],
  [1730091792787, '...', '...'],
  ['not a time', '...', '...'],
  ['2024-10-28', '...', '...'],
  ['28/10/2024 05:03:12', '...', '...'],
  ['2023-02-29T00:00:00Z', '...', '...'],
  ['2024-13-01T00:00:00Z', '...', '...'],
  ['2024-01-01T24:00:00Z', '...', '...'],
];

// [backend text, in Ho Chi Minh City, in New York]
const REGISTRATIONS: [unknown, string, string][] = [
  ['2024-10-28T10:03:00Z', '28/10/2024 17:03pm', '28/10/2024 6:03am'],
  ['2024-02-03T02:05:00Z', '03/02/2024 9:05am', '02/02/2024 21:05pm'],
  ['2024-02-02T17:30:00Z', '03/02/2024 0:30am', '02/02/2024 12:30pm'],
  ['2024-02-03T05:15:00Z', '03/02/2024 12:15pm', '03/02/2024 0:15am'],
  ['2024-02-03T16:59:00Z', '03/02/2024 23:59pm', '03/02/2024 11:59am'],
  [undefined, '...', '...'],
  ['soon', '...', '...'],
];

function inThisZone() {
  return {
    tasks: TASK_TIMES.map(([text]) => formatDateTime(text)),
    registrations: REGISTRATIONS.map(([text]) => formatRegistration(parseIsoDateTime(text))),
  };
}

async function inSecondZone(): Promise<ReturnType<typeof inThisZone>> {
  // JSON has no undefined: JSON.stringify writes an undefined array element as null, and "??
  // undefined" turns it back. The null row therefore reaches the child's formatter as undefined
  // too, and only the in-process run passes a real null.
  const script = `
    const { formatDateTime, formatRegistration, parseIsoDateTime } = require(process.env.DATES_MODULE);
    const { tasks, registrations } = JSON.parse(process.env.INPUTS);
    process.stdout.write(JSON.stringify({
      tasks: tasks.map((text) => formatDateTime(text ?? undefined)),
      registrations: registrations.map((text) => formatRegistration(parseIsoDateTime(text ?? undefined))),
    }));
  `;
  // execFile rejects on a non-zero exit code, so a crash in the child fails the test. TZ has to
  // follow the process.env spread, or an inherited value would override it.
  const { stdout } = await promisify(execFile)(
    resolve(ROOT, 'node_modules/.bin/tsx'),
    ['--eval', script],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        TZ: SECOND_ZONE,
        DATES_MODULE: resolve(ROOT, 'services/dates.ts'),
        INPUTS: JSON.stringify({
          tasks: TASK_TIMES.map(([text]) => text),
          registrations: REGISTRATIONS.map(([text]) => text),
        }),
      },
    },
  );
  // The child's stdout must hold this one JSON document and nothing else; a stray log line there
  // would make the parse throw.
  return JSON.parse(stdout);
}

describe('backend times shown on the device', () => {
  it('in Ho Chi Minh City', () => {
    // Seconds are cut, not rounded: 00:00:59.9999 UTC shows as 07:00:59.
    expect(inThisZone()).toEqual({
      tasks: TASK_TIMES.map(([, local]) => local),
      registrations: REGISTRATIONS.map(([, local]) => local),
    });
  });

  // The offset depends on the date here. On 10 March 2024, 00:30 UTC shows as 19:30 of the day
  // before (UTC-5), while 10:00 UTC shows as 06:00 (UTC-4). Text without an offset counts as local
  // time and reads the same in both zones.
  it(`in ${SECOND_ZONE}`, async () => {
    expect(await inSecondZone()).toEqual({
      tasks: TASK_TIMES.map(([, , other]) => other),
      registrations: REGISTRATIONS.map(([, , other]) => other),
    });
  });
});
