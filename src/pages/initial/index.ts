export { InitialPage } from './InitialPage';
export { initialRoute } from './initialRoute';
