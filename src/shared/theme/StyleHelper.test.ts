/*
 * Runs the helper under each platform name in turn and compares which style members come back, and
 * in which colour. The two colours differ so that a mix-up between the iOS and Android arguments
 * shows.
 */
import { Platform } from 'react-native';
import { StyleHelper } from './StyleHelper';

const IOS_COLOR = 'rgba(0, 0, 0, 0.1)';
const ANDROID_COLOR = 'rgba(1, 2, 3, 0.4)';

const shadowOn = (os: typeof Platform.OS) => {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    return StyleHelper.getBoxShadow(0, 3, IOS_COLOR, 0.1, 8, 6, ANDROID_COLOR);
  } finally {
    // Restored even when the helper throws, so that a failing case does not leave its platform to
    // the next.
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
};

// What the helper decides is which platform draws a shadow by which means, and in which colour.
describe('StyleHelper.getBoxShadow', () => {
  it.each([
    ['ios', ['shadowColor', 'shadowOffset', 'shadowOpacity', 'shadowRadius'], IOS_COLOR],
    ['android', ['elevation', 'shadowColor'], ANDROID_COLOR],
    ['web', [], undefined],
  ] as const)('on %s: %j in its own colour', (os, members, color) => {
    const shadow = shadowOn(os);
    // Both sides are sorted, so member order does not count.
    expect(Object.keys(shadow).sort()).toEqual([...members].sort());
    expect(shadow.shadowColor).toBe(color);
  });
});
