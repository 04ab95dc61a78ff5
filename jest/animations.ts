import { NativeModules } from 'react-native';

// What is still to come of the screens' animations: the animation frames asked for and not run
// yet, and the animations that the platform's (mocked) native driver runs. The stack navigator
// opens a card two frames after drawing it, or once its native animation ends, and changes its
// own state then, with nothing on screen to wait for; the store tells the screens of a change in
// the next frame.
const frames = new Set<number>();
const nativeAnimations = new Set<number>();

/** Keeps count of the animations under way (before the app loads). */
export const countAnimations = () => {
  const request = globalThis.requestAnimationFrame;
  const cancel = globalThis.cancelAnimationFrame;
  globalThis.requestAnimationFrame = callback => {
    const id = request(time => {
      frames.delete(id);
      callback(time);
    });
    frames.add(id);
    return id;
  };
  globalThis.cancelAnimationFrame = id => {
    if (id != null) frames.delete(id);
    cancel(id);
  };
  type End = (result: { finished: boolean }) => void;
  const native: jest.Mock = NativeModules.NativeAnimatedModule.startAnimatingNode;
  const start = native.getMockImplementation()!;
  native.mockImplementation((id: number, tag: number, config: object, end: End) => {
    nativeAnimations.add(id);
    start(id, tag, config, (result: { finished: boolean }) => {
      nativeAnimations.delete(id);
      end(result);
    });
  });
};

/** Forgets what a test left under way (a frame or a native animation its fake timers held). */
export const forgetAnimations = () => {
  frames.clear();
  nativeAnimations.clear();
};

/** How many animation frames and native animations are still to come. */
export const pendingAnimations = () => frames.size + nativeAnimations.size;
