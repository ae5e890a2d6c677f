/*
 * Checks how a failed request becomes the reason a screen shows, and which failures count as
 * passing. The first two groups call the problem functions directly with hand-made failures and
 * envelopes. The last group sends requests to a closed address and switches the stubbed network
 * report between them, so the same failure is classified under both reports.
 */
import { onlineManager } from '@tanstack/react-query';
import { createApiClient } from '../../services/ApiClient';
import { isDeviceOnline } from '../../services/connectivity';
import {
  failureReason,
  isPassingFailure,
  missingPartProblem,
  PROBLEM_REASON,
  RequestProblem,
} from '../../services/problem';
import '../../services/queryClient';
import { UserSession } from '../../services/UserSession';
import { reportNetwork } from './stubs/netinfo';
import { MemoryKeyValueStore, MemoryProtectedStore } from './support/memoryStores';
import { closedBaseURL } from './support/scriptedServer';

// The report outlives a test, so one that fails while offline would otherwise leave the next one
// offline too.
afterEach(() => reportNetwork(true));

describe('the reason a screen gives', () => {
  it.each<[string, unknown, string]>([
    ['no network on the device', new RequestProblem('offline', 'x'), PROBLEM_REASON.offline],
    [
      'a server that does not answer',
      new RequestProblem('unreachable', 'x'),
      PROBLEM_REASON.unreachable,
    ],
    ['a failing server', new RequestProblem('server', 'x'), PROBLEM_REASON.server],
    [
      "a refusal, in the backend's words",
      new RequestProblem('refused', 'Content request failed', 'Không tìm thấy khoá học'),
      'Không tìm thấy khoá học',
    ],
    ['a refusal without words', new RequestProblem('refused', 'x'), PROBLEM_REASON.refused],
    ['a failure nobody classified', new Error('boom'), PROBLEM_REASON.unreadable],
  ])('for %s', (_case, failure, reason) => {
    expect(failureReason(failure)).toBe(reason);
  });

  it('tells the device being offline apart from a server that does not answer', () => {
    // The table above compares against these constants and would still pass if both held the same
    // text.
    expect(PROBLEM_REASON.offline).not.toBe(PROBLEM_REASON.unreachable);
  });
});

describe('an envelope without the part that was asked for', () => {
  it.each<[string, Record<string, unknown>, string, string | undefined]>([
    [
      'a refusal with a message',
      { error: true, message: 'Không tìm thấy bài học' },
      'refused',
      'Không tìm thấy bài học',
    ],
    [
      'a call-center refusal with msg',
      { error: true, msg: 'Task not found' },
      'refused',
      'Task not found',
    ],
    ['a refusal without words', { error: true }, 'refused', undefined],
    ['no refusal at all', { error: false, message: 'ok' }, 'unreadable', undefined],
  ])('%s', (_case, envelope, kind, backendMessage) => {
    // The message counts only when the error flag is set: with error false, "ok" must not end up
    // as the backend's reason, so backendMessage has to be undefined.
    expect(missingPartProblem(envelope, 'what')).toMatchObject({ kind, backendMessage });
  });

  it('is never asked for again quietly when it is a refusal', () => {
    // A refusal is the backend's decision and would come out the same again, while an unreachable
    // server may answer the next time.
    expect(isPassingFailure(new RequestProblem('refused', 'x', 'Không tìm thấy'))).toBe(false);
    expect(isPassingFailure(new RequestProblem('unreachable', 'x'))).toBe(true);
  });
});

describe("the device's own report of its network", () => {
  // Each call builds a new client and session, so no state carries over from the call before. The
  // client returns a failure as a value instead of throwing; undefined means that the request went
  // through.
  async function failedConnectionKind(): Promise<unknown> {
    const client = createApiClient({
      baseURL: await closedBaseURL(),
      session: new UserSession(new MemoryProtectedStore(), new MemoryKeyValueStore()),
    });
    const result = await client.get('/open/thing');
    return 'problem' in result ? result.problem : undefined;
  }

  it('decides whether a failed connection is the network or the server, and drives the query layer', async () => {
    expect(await failedConnectionKind()).toBe('unreachable');

    reportNetwork(false);
    expect(isDeviceOnline()).toBe(false);
    // React Query must follow the same report, because by default it pauses its queries while this
    // flag is false.
    expect(onlineManager.isOnline()).toBe(false);
    expect(await failedConnectionKind()).toBe('offline');

    reportNetwork(true);
    expect(onlineManager.isOnline()).toBe(true);
    expect(await failedConnectionKind()).toBe('unreachable');
  });
});
