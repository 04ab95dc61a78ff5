export { ChatCreate } from './ChatCreate';
export type { ChatCreateProps } from './ChatCreate';
