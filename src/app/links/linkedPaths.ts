import type { RootRouteName } from '@/shared/navigation';
import { isChatUuid } from './chatLink';

/** A path "<segment>/<value>" that opens `route` with `value` as its one parameter. */
export interface LinkedPath {
  segment: string;
  route: RootRouteName;
  param: string;
  /** The value comes from outside: only this form opens the route. */
  isValid(value: string): boolean;
}

const isEventId = (value: string) => /^[0-9]{1,18}$/.test(value);

export const chatPath: LinkedPath = {
  segment: 'chat',
  route: 'Chat',
  param: 'uuid',
  isValid: isChatUuid,
};

/** The details screens, which their id describes fully. */
export const detailsPaths: LinkedPath[] = [
  { segment: 'meeting', route: 'MeetingDetails', param: 'id', isValid: isEventId },
  { segment: 'sport', route: 'SportDetails', param: 'id', isValid: isEventId },
  { segment: 'travel', route: 'TravelDetails', param: 'id', isValid: isEventId },
];

/** The value of `linked`'s parameter in a path "<segment>/<value>", or nothing for any other path. */
export const linkedValueOfPath = (path: string, linked: LinkedPath) => {
  const found = /^\/?([a-z]+)\/([^/?#]+)\/?(?:[?#].*)?$/.exec(path);
  if (!found || found[1] !== linked.segment) return undefined;
  let value: string;
  try {
    value = decodeURIComponent(found[2]);
  } catch {
    return undefined;
  }
  return linked.isValid(value) ? value : undefined;
};

/** The chat a path "chat/<uuid>" opens, or nothing for any other path. */
export const chatUuidOfPath = (path: string) => linkedValueOfPath(path, chatPath);
