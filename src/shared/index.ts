// The public face of src/shared: what the upper layers import.
export * from './theme';
export * from './ui/text';
export * from './lib';
export * from './icons';
export * from './ui/Chip';
export * from './ui/Switch';
export * from './ui/TabBar';
export * from './ui/SearchButton';
