// Well-formed events of each kind, as the service sends them, for the seeded random replies of
// the event readers' tests: each member in a form the readers keep exactly as it came.
import type { EventType } from '../src/entities/event/types';
import { pick, type Random, type Shape } from './replyFuzz';

const city = (id: number) => ({ id, name: `Город ${id}`, region: null });
const country = (id: number) => ({ id, name: `Страна ${id}` });

/** One well-formed event of `type` with the given id; its optional members vary at random. */
export const wellFormedEvent = (random: Random, type: EventType, id: number): Shape => {
  const shared = {
    id,
    header: `Событие ${id}`,
    description: pick(random, [null, 'Подробности', '']),
    dateFrom: pick(random, ['2030-03-04', '2030-03-04T18:30:00.000Z']),
    dateTo: pick(random, [null, '2030-03-06']),
    hourStart: pick(random, [null, 0, 18]),
    minuteStart: pick(random, [null, 0, 30]),
    isAnyTime: random() < 0.2,
    preferredGender: pick(random, [null, 'male', 'female']),
    minAge: pick(random, [null, 18]),
    maxAge: pick(random, [null, 45]),
    user: {
      id: 9,
      firstName: pick(random, [null, 'Ольга']),
      birthDate: pick(random, [null, '1990-05-17']),
      photoUrl: null,
      eventQuantity: pick(random, [0, 3]),
    },
  };
  if (type === 'travel') {
    return {
      ...shared,
      cityFrom: pick(random, [null, city(1)]),
      cityTo: pick(random, [null, city(2)]),
      countryFrom: pick(random, [null, country(3)]),
      countryTo: pick(random, [null, country(4)]),
    };
  }
  return {
    ...shared,
    interests: pick(random, [[], [{ name: 'cinema', value: 'Кино' }]]),
    isOnline: random() < 0.3,
    location: pick(random, [null, city(5)]),
  };
};
