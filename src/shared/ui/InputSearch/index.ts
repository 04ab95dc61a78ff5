export { InputSearch, InputSearchType } from './InputSearch';
export type { InputSearchLook, InputSearchProps } from './InputSearch';
export { InputsSearchModal } from './InputsSearchModal';
export type { InputsSearchModalProps } from './InputsSearchModal';
export { getPlaceText } from './place';
export type { Place, SearchQuery, SearchStatus } from './place';
