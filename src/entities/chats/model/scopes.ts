import { EventTypes } from '@/entities/event';

/** The kinds of event a chat can be about, also the members of `ChatScope`: the event kinds. */
export const ChatScopes = EventTypes;
