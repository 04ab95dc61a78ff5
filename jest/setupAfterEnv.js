const keychain = require('react-native-keychain');

afterEach(() => {
  keychain.__entries.clear();
});
