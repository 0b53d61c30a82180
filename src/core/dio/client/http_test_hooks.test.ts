/*
 * Checks that the promise from the request tracker stays pending while a reply is held back, and
 * resolves only after the caller's own handlers have run. Each test builds a stubbed client and
 * attaches the tracker before its first post, so the count starts at zero. A gate promise keeps a
 * reply out until the test releases it, and a zero-delay timer probes the pending promise without
 * waiting for it to finish.
 */
import { describe, expect, it } from 'vitest';
import { StubAdapter } from '../../../test/stub_adapter';
import { trackRequests } from './http_test_hooks';

/** A reply the test lets go when it wants. */
function heldReply() {
  let release: () => void = () => {};
  // The executor runs at once, so release is already the real resolver when the pair is returned.
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

/** Whether `promise` has settled once everything already queued has run. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

describe('trackRequests', () => {
  it.each([
    { name: 'a success', status: 200 },
    { name: 'a failure', status: 500 },
  ])('settles after $name and what its caller did with it, never while it is out', async ({ status }) => {
    const stub = new StubAdapter();
    const held = heldReply();
    stub.on('POST', '/api/a', async () => {
      await held.gate;
      return { status, json: { status: 1 } };
    });
    const dio = stub.instance();
    const settled = trackRequests(dio);
    const applied: string[] = [];
    void dio.post('/api/a').then(
      () => applied.push('stored'),
      () => applied.push('reported'),
    );

    const waiting = settled();
    expect(await hasSettled(waiting)).toBe(false);
    held.release();
    await waiting;
    expect(applied).toEqual([status === 200 ? 'stored' : 'reported']);
  });

  it('waits for a request that a reply led to, and is at once settled with nothing out', async () => {
    const stub = new StubAdapter();
    const second = heldReply();
    stub.on('POST', '/api/first', { json: {} });
    stub.on('POST', '/api/second', async () => {
      await second.gate;
      return { json: {} };
    });
    const dio = stub.instance();
    const settled = trackRequests(dio);
    // With a count of zero this takes just a frame and a task.
    await settled();

    let secondApplied = false;
    void dio
      .post('/api/first')
      .then(() => dio.post('/api/second'))
      .then(() => (secondApplied = true));
    // axios runs request interceptors in a microtask by default, so the count can still be zero
    // here; the recheck after a frame and a task is what keeps this waiting.
    const waiting = settled();
    expect(await hasSettled(waiting)).toBe(false);
    await expect.poll(() => stub.requests.length).toBe(2);
    // Past the frame and the task that follow the first reply: still out, so still not settled.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    expect(await hasSettled(waiting)).toBe(false);
    second.release();
    await waiting;
    expect(secondApplied).toBe(true);
  });
});
