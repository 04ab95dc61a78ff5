const { configure } = require('@testing-library/react-native');
const keychain = require('react-native-keychain');
const { countAnimations, forgetAnimations } = require('./animations');

// The screens' tests wait on what a person would see; while the machine runs other work too, a
// screen can take seconds to draw, so the waits and the tests get room (they end at the condition).
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);
countAnimations();

afterEach(() => {
  keychain.__entries.clear();
  forgetAnimations();
});
