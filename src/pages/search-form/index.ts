export { ModalSearchFormPage } from './SearchFormPages';
