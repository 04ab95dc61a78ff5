import { Platform } from 'react-native';
import { StyleHelper } from './StyleHelper';

const shadowOn = (os: typeof Platform.OS) => {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    return StyleHelper.getBoxShadow(0, 3, 'rgba(0, 0, 0, 0.1)', 0.1, 8, 6, 'rgba(1, 2, 3, 0.4)');
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
};

describe('StyleHelper.getBoxShadow', () => {
  it.each([
    [
      'ios',
      {
        shadowColor: 'rgba(0, 0, 0, 0.1)',
        shadowOffset: { width: 0, height: 3 },
        shadowOpacity: 0.1,
        shadowRadius: 8,
      },
    ],
    ['android', { elevation: 6, shadowColor: 'rgba(1, 2, 3, 0.4)' }],
    ['web', {}],
  ] as const)('on %s', (os, expected) => {
    expect(shadowOn(os)).toEqual(expected);
  });
});
