/*
 * Checks how often a failing load is tried and what finally comes out. A replaced delay records
 * each pause and resolves at once, so no test waits on a timer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDelayImpl, setDelayImpl } from './delay';
import { LOAD_TRIES, loadPart } from './load_part';

describe('loadPart', () => {
  let pauses: number[];
  beforeEach(() => {
    pauses = [];
    setDelayImpl((ms) => {
      pauses.push(ms);
      return Promise.resolve();
    });
  });
  afterEach(() => resetDelayImpl());

  /** A load that fails its first `failures` calls, then gives `value`. */
  function flaky(failures: number) {
    let calls = 0;
    // The count rises before the comparison: with 2 failures, calls 1 and 2 reject and call 3
    // resolves.
    const load = () => (++calls <= failures ? Promise.reject(new TypeError(`aborted ${calls}`)) : Promise.resolve('part'));
    return { load, calls: () => calls };
  }

  it.each([
    [0, 1],
    [1, 2],
    [LOAD_TRIES - 1, LOAD_TRIES],
  ])('a load that fails %i time(s) gives its part after %i call(s), pausing between', async (failures, calls) => {
    const part = flaky(failures);
    await expect(loadPart(part.load)).resolves.toBe('part');
    expect(part.calls()).toBe(calls);
    expect(pauses).toHaveLength(calls - 1);
    // Pauses must strictly grow, as 300 then 600 for two failures; with none recorded this holds
    // trivially.
    expect(pauses.every((ms, i) => ms > 0 && (i === 0 || ms > pauses[i - 1]))).toBe(true);
  });

  it('passes on the last failure once every try has failed, and tries no more', async () => {
    const part = flaky(LOAD_TRIES + 5);
    // The number in the message shows that the third error surfaces, not the first.
    await expect(loadPart(part.load)).rejects.toThrow(`aborted ${LOAD_TRIES}`);
    expect(part.calls()).toBe(LOAD_TRIES);
    expect(pauses).toHaveLength(LOAD_TRIES - 1);
  });
});
