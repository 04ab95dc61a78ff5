// The search-form modal of the root stack.
export { SearchFormPage as ModalSearchFormPage } from '@/widgets/event-search';
