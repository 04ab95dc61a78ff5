/** What a caller hands to `sendMessage`; the client puts `jsonrpc` "2.0" in front. */
export type WebSocketRequestBody = Record<string, unknown>;
