import React from 'react';
import { Text, type TextProps } from './Text';

// The level is read by the browser build (an h1) and by screen readers; the phone's types lack it.
const LEVEL_ONE = { 'aria-level': 1 } as object;

/** A screen's title: the text of its level-one heading. */
export const ScreenTitle = (props: TextProps) => <Text {...props} role="heading" {...LEVEL_ONE} />;
