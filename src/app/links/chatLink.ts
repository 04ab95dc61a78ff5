export const LINK_SCHEME = 'quorvelin://';

// A chat id from a link or a push message is outside input: only this form opens a chat.
const CHAT_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export const isChatUuid = (value: unknown): value is string =>
  typeof value === 'string' && CHAT_UUID.test(value);

/** The link that a tapped push notification stands for: a chat's link, or nothing. */
export const buildDeepLinkFromNotificationData = (data?: Record<string, unknown> | null) => {
  const type = data?.type;
  if (type === 'chat' && isChatUuid(data?.uuid)) {
    return `${LINK_SCHEME}chat/${data.uuid}`;
  }
  console.warn(`Unverified navigationType ${String(type)}`);
  return undefined;
};
