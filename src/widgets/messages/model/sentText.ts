import type { ChatScope } from '@/entities/chats';

/**
 * The input after the service has taken `sent`: what was typed after it stays, as long as the
 * input still begins with the sent text; an input changed otherwise stays as it is.
 */
export const textAfterSent = (typed: string, sent: string) => {
  const start = typed.trimStart();
  return start.startsWith(sent) ? start.slice(sent.length).trimStart() : typed;
};

/** The first event of a chat's scope that is set, alone in its record; null when none is. */
export const firstScopeOf = (scope: ChatScope | null | undefined): ChatScope | null => {
  const found = Object.entries(scope ?? {}).find(([, event]) => Boolean(event));
  return found ? { [found[0]]: found[1] } : null;
};
