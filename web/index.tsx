/*
 * Starts the web app: once fonts are declared and hidden content is being watched, it mounts
 * HeadlessCheck and AlertHost side by side in the root element.
 */
import React from 'react';
import { AppRegistry } from 'react-native';
import { HeadlessCheck } from '../src/app';
import { AlertHost } from '../src/shared/platform/alert';
import { name as appName } from '../app.json';
import { loadFonts } from './fonts';
import { keepHiddenContentInert } from './inertHidden';

loadFonts();
keepHiddenContentInert();

const WebRoot = () => (
  <>
    <HeadlessCheck />
    <AlertHost />
  </>
);

AppRegistry.registerComponent(appName, () => WebRoot);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
