/*
 * Checks how the motion registry loads, shares and retries its runtime, using mock loaders and a
 * stub in place of the real libraries. Each test installs or provides what it needs on a fresh
 * module copy, then compares results by identity.
 */
import type { MotionRuntime } from './deferredMotion';

type Registry = typeof import('./deferredMotion');

// Each test takes a registry of its own: the module keeps the loaded runtime for good.
function freshRegistry(): Registry {
  let registry: Registry | undefined;
  // The callback runs synchronously, so `registry` is set before the return; TypeScript cannot see
  // that, hence the assertion.
  jest.isolateModules(() => {
    registry = jest.requireActual<Registry>('./deferredMotion');
  });
  return registry!;
}

const runtime = { SheetLayerRuntime: () => null } as unknown as MotionRuntime;

describe('the deferred motion runtime', () => {
  it('loads once however many ask, and is there from then on', async () => {
    const motion = freshRegistry();
    const loader = jest.fn(() => Promise.resolve(runtime));
    motion.installMotionLoader(loader);
    expect(motion.getMotion()).toBeUndefined();
    // Both calls start before the load settles and share one pending promise; the later call is
    // answered from the stored runtime.
    const [first, second] = await Promise.all([motion.loadMotion(), motion.loadMotion()]);
    expect(first).toBe(runtime);
    expect(second).toBe(runtime);
    expect(await motion.loadMotion()).toBe(runtime);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(motion.getMotion()).toBe(runtime);
  });

  it('tries again after a failed load (a lost connection) instead of keeping the failure', async () => {
    const motion = freshRegistry();
    const loader = jest
      .fn<Promise<MotionRuntime>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(runtime);
    motion.installMotionLoader(loader);
    // The rejection clears the pending promise, which is why the next call reaches the loader a
    // second time.
    await expect(motion.loadMotion()).rejects.toThrow('offline');
    expect(motion.getMotion()).toBeUndefined();
    await expect(motion.loadMotion()).resolves.toBe(runtime);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('takes a runtime handed over as loaded without calling any loader', async () => {
    const motion = freshRegistry();
    const loader = jest.fn(() => Promise.resolve(runtime));
    motion.installMotionLoader(loader);
    // A stored runtime is looked at before the loader, so the installed one stays unused.
    motion.provideMotion(runtime);
    expect(motion.getMotion()).toBe(runtime);
    await expect(motion.loadMotion()).resolves.toBe(runtime);
    expect(loader).not.toHaveBeenCalled();
  });

  it('fails plainly when asked to load with no loader installed', async () => {
    // The failure arrives as a rejected promise, not as a synchronous throw.
    await expect(freshRegistry().loadMotion()).rejects.toThrow('no runtime loader is installed');
  });
});
