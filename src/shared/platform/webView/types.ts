import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The address of the page to show. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Text for assistive technology and tests. */
  title?: string;
}
