/*
 * Tests the late module with its list of failures, without rendering anything. A hand-settled
 * source shows when a fetch starts, and the list shows whether a failure is said. What decides the
 * outcome is whether someone waits: `want` marks a wait, which lasts through failures and retries
 * until the module comes or the message is dismissed.
 */
import { createLoadFailures, lateModule } from './lateModule';

/** A module whose fetches the test answers one by one. */
function fetched() {
  const fetches: { resolve(value: string): void; reject(error: Error): void }[] = [];
  const source = {
    fetch: () => new Promise<string>((resolve, reject) => fetches.push({ resolve, reject })),
  };
  return { source, fetches };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a rejection has been handled
 * by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a module that may come after the start', () => {
  it('is here at once from the bundle, and fetches nothing', async () => {
    const module = lateModule({ bundled: 'here' }, createLoadFailures());
    expect(module.current()).toBe('here');
    await expect(module.want()).resolves.toBe('here');
  });

  it('fetches once for everyone who waits, and tells of its arrival', async () => {
    const { source, fetches } = fetched();
    const module = lateModule(source, createLoadFailures());
    const heard = jest.fn();
    module.subscribe(heard);
    const first = module.want();
    const second = module.want();
    module.prefetch();
    // The first `want` starts the fetch; the second and the prefetch find it under way and add
    // none.
    expect(fetches).toHaveLength(1);
    fetches[0].resolve('came');
    await expect(Promise.all([first, second])).resolves.toEqual(['came', 'came']);
    expect(module.current()).toBe('came');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('says nothing of a failed fetch that no one waited for, and fetches anew when someone does', async () => {
    const { source, fetches } = fetched();
    const failures = createLoadFailures();
    const module = lateModule(source, failures);
    module.prefetch();
    fetches[0].reject(new Error('offline'));
    await settle();
    // A prefetch alone does not count as waiting, so its failure leaves the list empty.
    expect(failures.shown.current()).toHaveLength(0);

    void module.want();
    expect(fetches).toHaveLength(2);
  });

  it('says a failure once, retries on «Повторить», and takes the message back when it comes', async () => {
    const { source, fetches } = fetched();
    const failures = createLoadFailures();
    const module = lateModule(source, failures);
    const waiting = module.want();
    void module.want();
    fetches[0].reject(new Error('offline'));
    await settle();
    // Two callers wait, but the module reports one failure for all of them.
    expect(failures.shown.current()).toHaveLength(1);

    failures.retry();
    // The retry takes the failures off the list before it runs them, so the message goes before
    // the new fetch is answered.
    expect(failures.shown.current()).toHaveLength(0);
    expect(fetches).toHaveLength(2);
    fetches[1].reject(new Error('offline'));
    await settle();
    expect(failures.shown.current()).toHaveLength(1);

    // A press while the message shows fetches again; its arrival closes the message.
    void module.want();
    // Index 2 is the third attempt: 0 was the first `want`, 1 the retry, and this one comes from
    // the press just above.
    fetches[2].resolve('came');
    // The promise from the first `want` outlives both failures: it never rejects, and resolves
    // with whichever fetch succeeds.
    await expect(waiting).resolves.toBe('came');
    expect(failures.shown.current()).toHaveLength(0);
  });

  it('tells those who wait that the wait is given up when the message is closed', async () => {
    const { source, fetches } = fetched();
    const failures = createLoadFailures();
    const module = lateModule(source, failures);
    const givenUp = jest.fn();
    void module.want(givenUp);
    fetches[0].reject(new Error('offline'));
    await settle();
    failures.dismiss();
    expect(givenUp).toHaveBeenCalledTimes(1);
    expect(failures.shown.current()).toHaveLength(0);

    // A failure of a fetch that no one waits for any more is not said.
    module.prefetch();
    // Dismissing ended the wait, so this second fetch, begun by a prefetch, fails as silently as
    // one that nobody ever waited for.
    fetches[1].reject(new Error('offline'));
    await settle();
    expect(failures.shown.current()).toHaveLength(0);
  });
});
