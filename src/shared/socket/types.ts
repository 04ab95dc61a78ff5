/** A frame the service sends, parsed from its JSON text. */
export interface WebSocketMessage {
  type?: string;
  result?: {
    message?: string;
    dateTime?: string;
    /** On "incomeMessage": the chat the message belongs to. */
    chat?: { uuid: string };
    /** On "sendMessage": whether the service took the message. */
    success?: boolean;
  } | null;
  error?: { message?: string } | null;
  [member: string]: unknown;
}

/** What a caller hands to `sendMessage`; the client puts `jsonrpc` "2.0" in front. */
export type WebSocketRequestBody = Record<string, unknown>;
