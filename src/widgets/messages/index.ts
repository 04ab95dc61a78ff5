export { Chat } from './ui/Chat';
export { Chats } from './ui/Chats';
