export { MainSearchPage } from './MainSearchPage';
