/*
 * Pins down which component a lazy screen hands out before and after its code loads, and how often
 * that code is asked for. The tests compare identity with `toBe`, because React remounts a screen
 * whose component type changes.
 */
import { lazyScreen, preloadScreen, type ScreenComponent } from '../registry';

const Screen: ScreenComponent = () => null;

describe('a lazily loaded screen', () => {
  it('is drawn as itself when its code came ahead of the first show', async () => {
    const getComponent = lazyScreen(async () => Screen);
    await preloadScreen({ name: 'A', getComponent });
    expect(getComponent()).toBe(Screen);
    expect(getComponent()).toBe(Screen);
  });

  it('asks for its texts beside its code when the language it shows in is known', async () => {
    const texts = { askAhead: jest.fn() };
    // Holds the load open until the test calls `arrived`, so the first check runs while the code
    // is still on its way.
    let arrived!: (screen: ScreenComponent) => void;
    const getComponent = lazyScreen(() => new Promise((resolve) => (arrived = resolve)));
    const preloading = preloadScreen({ name: 'A', getComponent, texts }, 'ar');
    // Asked at once, not once the code is in.
    expect(texts.askAhead).toHaveBeenCalledWith('ar');
    arrived(Screen);
    await preloading;
    // No language is given here, so the count of asks stays at one.
    await preloadScreen({ name: 'A', getComponent, texts });
    expect(texts.askAhead).toHaveBeenCalledTimes(1);
  });

  it('keeps its lazy stand-in once shown through it, so it never remounts when the code arrives', async () => {
    const load = jest.fn(async () => Screen);
    const getComponent = lazyScreen(load);
    const first = getComponent();
    expect(first).not.toBe(Screen);
    await getComponent.preload();
    expect(getComponent()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the download again after a failure, with a fresh stand-in', async () => {
    const load = jest
      .fn<Promise<ScreenComponent>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Screen);
    const getComponent = lazyScreen(load);
    const before = getComponent();
    await expect(getComponent.preload()).rejects.toThrow('offline');
    expect(getComponent()).not.toBe(before);
    await getComponent.preload();
    // One failed and one successful load; asking for the component in between starts none of its
    // own.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
