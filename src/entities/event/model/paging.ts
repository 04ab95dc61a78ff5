import type { EventListResponse } from '../api/eventApi';
import type { EventKindShape } from './kinds';

/**
 * What one page of a kind's list gives its paging: the events that read, and how many it counts
 * as held, the events that did not read as well, so that a page with such an event never makes
 * the list ask for pages without end.
 */
export const pageOf = <Kind extends EventKindShape>(
  kind: Kind,
  result: EventListResponse<Kind>['result'] | undefined,
) => {
  const member: Kind['listMember'] = kind.listMember;
  const items = result?.[member] ?? [];
  return { items, held: items.length + (result?.dropped ?? 0) };
};
