export { MainMessagesPage } from './MainMessagesPage';
