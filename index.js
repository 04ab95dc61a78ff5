/**
 * @format
 */

import { AppRegistry } from 'react-native';
import { HeadlessCheck } from './src/app';
import { name as appName } from './app.json';

// The native side must ask for this same app.json name.
AppRegistry.registerComponent(appName, () => HeadlessCheck);
