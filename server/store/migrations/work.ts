/**
 * Work written once for both stores: a generator that yields whatever it waits for. SQLite
 * answers at once, so its driver runs the work straight through; PostgreSQL's awaits each answer.
 */
export type Work<T> = Generator<unknown, T, unknown>;

/** Waits for an answer given now or promised. */
export function* answer<T>(value: T | Promise<T>): Work<T> {
  // Both drivers hand back what was yielded, the promise's value in place of a promise.
  return (yield value) as T;
}

/** Runs work whose every answer is there at once. */
export function runNow<T>(work: Work<T>): T {
  let step = work.next();
  while (!step.done) {
    if (step.value instanceof Promise) throw new Error('work run at once waited on a promise');
    step = work.next(step.value);
  }
  return step.value;
}

/** Runs work awaiting each answer; a refused promise is thrown where the work waited. */
export async function runAwaiting<T>(work: Work<T>): Promise<T> {
  let step = work.next();
  while (!step.done) {
    let value: unknown;
    try {
      value = await step.value;
    } catch (error) {
      step = work.throw(error);
      continue;
    }
    step = work.next(value);
  }
  return step.value;
}
