export { SearchButton, SearchButtonBackgrounds } from './SearchButton';
export type { SearchButtonBackground, SearchButtonProps } from './SearchButton';
