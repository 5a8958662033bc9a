/*
 * Checks that a guard drops a command called while its previous one is pending, and opens again
 * once that promise resolves or rejects. The commands stay pending until the test settles them, so
 * the test decides when the guard's flag is lowered.
 */
import { act, pendingCommand, renderHook } from '@test-utils';

import { useCommandGuard } from './useCommandGuard';

describe('the command guard', () => {
  it('runs one command of two pressed in the same tick, and the next once it has settled', async () => {
    const { result } = renderHook(() => useCommandGuard());
    const { command, settle } = pendingCommand();
    const first = result.current(command);
    const second = result.current(command);
    expect(command).toHaveBeenCalledTimes(1);
    await expect(second).resolves.toBeUndefined();
    await act(async () => settle.resolve('done'));
    await expect(first).resolves.toBe('done');
    void result.current(command);
    expect(command).toHaveBeenCalledTimes(2);
  });

  it('lets the next press through after a failure, which reaches the caller', async () => {
    const { result } = renderHook(() => useCommandGuard());
    const { command, settle } = pendingCommand();
    const first = result.current(command);
    settle.reject(new Error('refused'));
    // Awaiting the caller's promise also gives the guard time to lower its flag, since its release
    // handler sits on the inner promise, which rejects first.
    await expect(first).rejects.toThrow('refused');
    void result.current(command);
    expect(command).toHaveBeenCalledTimes(2);
  });

  it('holds across renders, and each guard holds only its own commands', () => {
    const { result, rerender } = renderHook(() => [useCommandGuard(), useCommandGuard()] as const);
    const { command } = pendingCommand();
    void result.current[0](command);
    rerender({});
    void result.current[0](command);
    void result.current[1](command);
    // The two calls are the first guard's opening one and the second guard's; the repeat after the
    // rerender is dropped because the ref outlives the render.
    expect(command).toHaveBeenCalledTimes(2);
  });
});
