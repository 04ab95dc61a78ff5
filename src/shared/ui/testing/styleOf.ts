import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

type Node = ReturnType<typeof screen.getByText>;

const isHostView = (node: Node) => (node.type as unknown) === 'View';

/** The flattened style of a host element. */
export const styleOf = (node: Node): ViewStyle & { color?: string } =>
  StyleSheet.flatten(node.props.style) ?? {};

/** The nearest host view that holds `node`. */
export const hostViewOf = (node: Node): Node => {
  let current = node.parent;
  while (current && !isHostView(current)) current = current.parent;
  if (!current) throw new Error('no host view above the node');
  return current;
};

/** Every host view of the rendered tree, in drawing order. */
export const hostViews = () => screen.root.findAll(isHostView);

/** The horizontal offset of a view moved by `translateX`. */
export const translateXOf = (node: Node) =>
  (styleOf(node).transform as { translateX: number }[] | undefined)?.[0]?.translateX;
