/**
 * Holds the socket path, with its `:token` placeholder, and the texts naming frame and error
 * kinds.
 */
export const WebSocketApiUrls = {
  Chat: '/v1/chats?token=:token',
} as const;

export const WebSocketTypes = {
  SendMessage: 'sendMessage',
  IncomeMessage: 'incomeMessage',
  NewMessage: 'newMessage',
} as const;

export const WebSocketErrorTypes = {
  Banned: 'Banned',
} as const;
