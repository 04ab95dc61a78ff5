/** What a key press hands a view's `onKeyDown` (the browser and a hardware keyboard). */
interface KeyDownEvent {
  nativeEvent: { key?: string };
  preventDefault?: () => void;
}

/**
 * The key handler of a control whose role promises Space (a checkbox, a switch): Space acts as a
 * press, and the page does not scroll. Enter already presses every pressable.
 */
export const pressOnSpace = (press: () => void) => ({
  onKeyDown: (event: KeyDownEvent) => {
    if (event.nativeEvent.key !== ' ') return;
    event.preventDefault?.();
    press();
  },
});
