// The animation frames asked for and not run yet. The stack navigator opens a card two frames
// after drawing it and changes its own state then, with nothing on screen to wait for; the
// store tells the screens of a change in the next frame; an animation asks for frame after frame.
const pending = new Set<number>();

/** Keeps count of the frames that `requestAnimationFrame` is asked for (before the app loads). */
export const countAnimationFrames = () => {
  const request = globalThis.requestAnimationFrame;
  const cancel = globalThis.cancelAnimationFrame;
  globalThis.requestAnimationFrame = callback => {
    const id = request(time => {
      pending.delete(id);
      callback(time);
    });
    pending.add(id);
    return id;
  };
  globalThis.cancelAnimationFrame = id => {
    if (id != null) pending.delete(id);
    cancel(id);
  };
};

/** How many animation frames are asked for and not run yet. */
export const pendingFrames = () => pending.size;
