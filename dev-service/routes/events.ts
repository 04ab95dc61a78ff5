/*
 * Serves meetings, sports and travels with one set of routes per kind, built in a loop over the
 * kind table. A draft starts empty, each step's PATCH checks and merges the members that step
 * owns, and publishing runs all the steps again over the stored draft before it becomes an event.
 * Lists filter, sort and page the events in the shared store. Drafts live in a map inside the
 * module, at most one per user and kind, and are lost when the module is created anew.
 */
import type {
  CityEventDraft,
  DraftSchedule,
  EventKinds,
  Pagination,
  StepOf,
  TravelDraft,
} from '@/entities/event/types';
import { eventKinds } from '@/entities/event/model/kinds';
import { fail, notFound, ok, unauthorized, type RequestContext } from '../http';
import { INTERESTS } from '../interests';
import type { ServiceModule } from '../module';
import { cityById, countryById } from '../places';
import { createEventRecords, dayFromToday, type DevEvent, type DevKind } from '../eventStore';
import { isDate, isGender, isIntegerIn, isRecord, trimmed, type FieldErrors } from '../validation';

/**
 * Values stay `unknown` because they come from request bodies; the steps decide what is
 * acceptable.
 */
type Draft = Record<string, unknown>;

/** A draft step: what it makes of the members it sets (or the field messages). */
interface Step {
  /**
   * Reports problems by writing into `errors` and returns its members even then, so a caller must
   * look at `errors` before using the result. The body may be a request's or a whole stored draft.
   */
  read(body: Draft, errors: FieldErrors): Draft;
}

const HEADER_MIN = 5;
const HEADER_MAX = 100;
const DESCRIPTION_MAX = 500;
const INTERESTS_MAX = 5;
/** A period covers at most this many days, both ends included. */
const PERIOD_MAX_DAYS = 30;
const AGE_MIN = 18;
const AGE_MAX = 100;

/**
 * Turns a missing member into null, so "not given" has one form. Other values pass through
 * unchecked, and the caller must look them up.
 */
const nullableId = (value: unknown) => (value === null || value === undefined ? null : value);

/**
 * Both dates are read as midnight UTC, where days have equal length, so clock changes do not
 * disturb the count. The 1st to the 30th gives 29.
 */
const daysBetween = (from: string, to: string) =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);

const interestsStep = (group: 'meetings' | 'sports'): Step => ({
  read({ interests }, errors) {
    const known = INTERESTS[group].map(({ name }) => name);
    // The array check comes first because the rest depends on it. Too many names are reported
    // before unknown ones: six names including a wrong one get the message about the number.
    if (!Array.isArray(interests) || interests.length === 0 || interests.length > INTERESTS_MAX) {
      errors.interests = 'Выберите от одного до пяти интересов';
    } else if (!interests.every(name => known.includes(name))) {
      errors.interests = 'Такого интереса нет';
    }
    return { interests };
  },
});

const cityStep: Step = {
  read({ isOnline, city }, errors) {
    // A new draft holds null for `isOnline`, which is not a boolean, so a skipped step is caught
    // here when publishing.
    if (typeof isOnline !== 'boolean' || (!isOnline && city === null)) {
      errors.city = 'Выберите город или проведите встречу онлайн';
    } else if (!isOnline && !cityById(city)) {
      errors.city = 'Такого города нет';
    }
    // An online event keeps no city, even if the body names one: `isOnline` true with city 3 is
    // stored with null.
    return { isOnline, city: isOnline ? null : nullableId(city) };
  },
};

/**
 * Each pair holds the message for a missing place, then the one for an unknown place. The order of
 * the members is the order in which errors are added, and so decides which becomes the general
 * `message`.
 */
const placeMessages = {
  cityFrom: ['Выберите город отправления', 'Такого города нет'],
  cityTo: ['Выберите город назначения', 'Такого города нет'],
  countryFrom: ['Выберите страну отправления', 'Такой страны нет'],
  countryTo: ['Выберите страну назначения', 'Такой страны нет'],
} as const;

// A local travel goes between two cities, one abroad between two countries; the other pair
// may name places too.
const directionStep: Step = {
  read(body, errors) {
    const { travelType } = body;
    if (travelType !== 'abroad' && travelType !== 'local') {
      errors.travelType = 'Выберите, куда путешествие: по России или за границу';
    }
    // Departure comes first and destination second; the comparison below relies on that. Any type
    // but "local", even an invalid one, requires the countries.
    const required = travelType === 'local' ? ['cityFrom', 'cityTo'] : ['countryFrom', 'countryTo'];
    const places: Draft = { travelType };
    for (const [member, [missing, unknown]] of Object.entries(placeMessages)) {
      const value = nullableId(body[member]);
      const find = member.startsWith('city') ? cityById : countryById;
      // A place outside the required pair may be null, but once named it must exist.
      if (value === null && required.includes(member)) errors[member] = missing;
      else if (value !== null && !find(value)) errors[member] = unknown;
      places[member] = value;
    }
    const [from, to] = required;
    // Compared only when both required places passed. Otherwise two missing places, both null,
    // would also be reported as equal. Cities 3 and 3 put the message on `cityTo`, while a
    // departure error alone skips the check.
    if (!errors[from] && !errors[to] && places[from] === places[to]) {
      errors[to] = 'Место назначения совпадает с местом отправления';
    }
    return places;
  },
};

const publicationDatesStep: Step = {
  // A missing `dateTo` becomes null, meaning an event of a single day.
  read({ dateFrom, dateTo = null }, errors) {
    // A day's grace for a phone whose local date is behind the service's.
    if (!isDate(dateFrom)) errors.dateFrom = 'Выберите дату';
    else if (dateFrom < dayFromToday(-1)) errors.dateFrom = 'Эта дата уже прошла';
    // Dates in year-month-day form sort as text in calendar order. An end that is no date gets
    // this message too, and it is compared with the start only when the start is itself a date.
    if (dateTo !== null && (!isDate(dateTo) || (isDate(dateFrom) && dateTo < dateFrom))) {
      errors.dateTo = 'Дата окончания раньше даты начала';
    } else if (
      isDate(dateFrom) &&
      isDate(dateTo) &&
      daysBetween(dateFrom, dateTo) >= PERIOD_MAX_DAYS
    ) {
      // Reached when the difference is 30 or more. Day 1 to day 30 differs by 29 and passes; day 1
      // to day 31 differs by 30, which is 31 days counting both ends.
      errors.dateTo = `Максимальный период — ${PERIOD_MAX_DAYS} дней`;
    }
    return { dateFrom, dateTo };
  },
};

const startTimeStep: Step = {
  read({ hourStart, minuteStart, isAnyTime }, errors) {
    // Any time overrides a given hour and minute: they are neither checked nor kept.
    if (isAnyTime === true) return { hourStart: null, minuteStart: null, isAnyTime };
    if (!isIntegerIn(hourStart, 0, 23)) errors.hourStart = 'Укажите час от 0 до 23';
    if (!isIntegerIn(minuteStart, 0, 59)) errors.minuteStart = 'Укажите минуты от 0 до 59';
    // Anything other than true is stored as false, so null from a new draft does not survive a
    // passed step.
    return { hourStart, minuteStart, isAnyTime: false };
  },
};

// The header's length counts the trimmed text, as the app's own check does.
const aboutStep: Step = {
  read(body, errors) {
    const header = trimmed(body.header);
    const description = trimmed(body.description);
    if (!header) errors.header = 'Пожалуйста, заполните заголовок';
    else if (header.length < HEADER_MIN) {
      errors.header = `Заголовок должен содержать минимум ${HEADER_MIN} букв`;
    } else if (header.length > HEADER_MAX) {
      errors.header = `Заголовок должен содержать не больше ${HEADER_MAX} символов`;
    }
    // The description is optional, so an empty one passes; only its length is limited.
    if (description && description.length > DESCRIPTION_MAX) {
      errors.description = `Описание должно содержать не больше ${DESCRIPTION_MAX} символов`;
    }
    // Stores the trimmed texts, so what was measured is also what gets published.
    return { header, description };
  },
};

const isAge = (value: unknown): value is number => isIntegerIn(value, AGE_MIN, AGE_MAX);

const requirementsStep: Step = {
  // The defaults cover missing members only. Null is accepted as well and means no restriction, so
  // this step also passes on an untouched draft.
  read({ preferredGender = null, minAge = null, maxAge = null }, errors) {
    if (preferredGender !== null && !isGender(preferredGender)) {
      errors.preferredGender = 'Выберите, для кого мероприятие';
    }
    const ages = `Возраст участников — от ${AGE_MIN} до ${AGE_MAX} лет`;
    if (minAge !== null && !isAge(minAge)) errors.minAge = ages;
    if (maxAge !== null && !isAge(maxAge)) errors.maxAge = ages;
    // Compares the ages only when both are valid, which keeps a range message from being
    // overwritten. 40 and 30 are refused; 30 and 30 are allowed.
    if (isAge(minAge) && isAge(maxAge) && maxAge < minAge) {
      errors.maxAge = 'Максимальный возраст меньше минимального';
    }
    return { preferredGender, minAge, maxAge };
  },
};

/**
 * A step's refusal: the field messages and, as `message`, the first of them, for the steps
 * whose screens show one general message rather than messages under the fields.
 */
const withMessage = (errors: FieldErrors): FieldErrors => ({
  ...errors,
  message: Object.values(errors)[0],
});

const scheduleSteps = {
  PublicationDates: publicationDatesStep,
  StartTime: startTimeStep,
  About: aboutStep,
  Requirements: requirementsStep,
};

/** The draft steps of each kind, by the names the app's kind table gives them. */
const STEPS: { [Kind in DevKind]: Record<StepOf<EventKinds[Kind]>, Step> } = {
  meeting: {
    Interests: interestsStep(eventKinds.meeting.group),
    City: cityStep,
    ...scheduleSteps,
  },
  sport: { Interests: interestsStep(eventKinds.sport.group), City: cityStep, ...scheduleSteps },
  travel: { Direction: directionStep, ...scheduleSteps },
};

/** A kind's steps in the wizard's order, with the last part of their path. */
const stepsOf = (kind: DevKind) =>
  Object.entries(eventKinds[kind].steps).map(([name, path]) => ({
    path,
    ...(STEPS[kind] as Record<string, Step>)[name],
  }));

/**
 * Holds only nulls, so spreading it into each new draft shares no mutable value between drafts.
 */
const SCHEDULE_MEMBERS = {
  dateFrom: null,
  dateTo: null,
  hourStart: null,
  minuteStart: null,
  isAnyTime: null,
  header: null,
  description: null,
  preferredGender: null,
  minAge: null,
  maxAge: null,
} satisfies DraftSchedule;

/**
 * Lists every member a kind's draft has, so the client receives the full shape at once. The
 * starting values of the choices, such as no interests or a null travel type, are ones their steps
 * refuse, which is how skipped steps show up at publishing.
 */
const emptyDraft = (kind: DevKind): Draft =>
  kind === 'travel'
    ? ({
        travelType: null,
        cityFrom: null,
        cityTo: null,
        countryFrom: null,
        countryTo: null,
        ...SCHEDULE_MEMBERS,
      } satisfies TravelDraft)
    : ({ interests: [], isOnline: null, city: null, ...SCHEDULE_MEMBERS } satisfies CityEventDraft);

const LIST_LIMIT_MAX = 50;

/**
 * A missing, empty or non-numeric value gives null, which the callers treat as "not asked". Zero
 * is a real value and is kept, so callers must compare with null rather than test for truth.
 */
const numberOf = (query: URLSearchParams, name: string) => {
  const value = query.get(name);
  return value === null || value === '' || Number.isNaN(Number(value)) ? null : Number(value);
};

/** Whether an event answers the search of a result list; absent members do not filter. */
const matchesSearch = (
  event: DevEvent,
  query: URLSearchParams,
  authorGender: (event: DevEvent) => string | null,
) => {
  const cityId = numberOf(query, 'cityId');
  // An event without a city, such as one published as online, does not match a search by city.
  if (cityId !== null && event.cityId !== cityId) return false;
  // Only "true" filters; "false" leaves both online and other events in.
  if (query.get('isOnline') === 'true' && !event.isOnline) return false;
  // Sharing one name is enough. Empty parts are dropped, so "cinema,,walks" asks for two interests
  // and "," for none.
  const interests = query.get('interests')?.split(',').filter(Boolean) ?? [];
  if (interests.length && !interests.some(name => event.interests.includes(name))) return false;

  // The search's days and the event's days overlap; one date alone is that day.
  const from = query.get('dateFrom');
  const to = query.get('dateTo') ?? from;
  // Two ranges overlap when neither ends before the other starts. For a search from the 10th to
  // the 12th, an event from the 8th to the 10th stays, since its last day is not before the 10th.
  // An event without `dateTo` ends on the day it starts.
  if (to !== null && event.dateFrom > to) return false;
  if (from !== null && (event.dateTo ?? event.dateFrom) < from) return false;

  const preferred = query.get('preferredGender');
  // An event with no preference is open to everyone and stays in the list.
  if (preferred && event.preferredGender !== null && event.preferredGender !== preferred) {
    return false;
  }
  const author = query.get('authorGender');
  // An organiser whose gender is unknown gives null and drops out of such a search.
  if (author && authorGender(event) !== author) return false;
  // The ages the event is for overlap the ages asked for.
  const minAge = numberOf(query, 'minAge');
  const maxAge = numberOf(query, 'maxAge');
  // A missing bound on the event is open. With `minAge` 40, an event for ages 20 to 35 drops out,
  // while 30 to 45 or one without a maximum stays.
  if (minAge !== null && event.maxAge !== null && event.maxAge < minAge) return false;
  if (maxAge !== null && event.minAge !== null && event.minAge > maxAge) return false;

  const travelType = query.get('travelType');
  if (travelType && event.travelType !== travelType) return false;
  // Each place named in the search must match. A place the event leaves null does not match an id.
  return (['cityFrom', 'cityTo', 'countryFrom', 'countryTo'] as const).every(member => {
    const id = numberOf(query, member);
    return id === null || event[member] === id;
  });
};

/**
 * Meetings, sports and travels: lists with their filters, details, deletion, interest catalogues,
 * and the drafts, kept per user and kind, whose steps check what they get before publishing.
 */
export const eventsModule = (({ router, core }) => {
  const drafts = new Map<string, Draft>();
  // Makes keys such as "travel:3", so a user's drafts of different kinds do not replace each
  // other.
  const draftKey = (kind: DevKind, userId: number) => `${kind}:${userId}`;

  const signedIn = (context: RequestContext) => core.users.byId(core.userIdOf(context.headers));
  // Built for each request, because the records are made with that request's headers.
  const records = ({ headers }: RequestContext) =>
    createEventRecords(core.events, core.users.byId, headers);

  for (const kind of Object.values(eventKinds)) {
    const { type: kindName, path, listMember, detailsMember } = kind;
    const steps = stepsOf(kindName);

    router.get(path, context => {
      const { query } = context;
      const gender = (event: DevEvent) => core.users.byId(event.authorId)?.gender ?? null;
      // `filter` returns a new array, so sorting does not reorder the store. Events on the same
      // date are ordered by id, which keeps them from moving between pages.
      const found = core.events
        .ofKind(kindName)
        .filter(event => matchesSearch(event, query, gender))
        .sort((a, b) => a.dateFrom.localeCompare(b.dateFrom) || a.id - b.id);
      // Page 0 or below becomes 1. The limit below is 10 when missing, at least 1 and at most 50,
      // so "0" gives 1 and "500" gives 50.
      const page = Math.max(1, Math.floor(numberOf(query, 'page') ?? 1));
      const limit = Math.min(
        LIST_LIMIT_MAX,
        Math.max(1, Math.floor(numberOf(query, 'limit') ?? 10)),
      );
      const { event } = records(context);
      return ok({
        [listMember]: found.slice((page - 1) * limit, page * limit).map(event),
        pagination: { page, total: found.length } satisfies Pagination,
      });
    });

    // The interest catalogues of the kinds that have them.
    if ('Interests' in kind.catalogues) {
      // The pattern `:id` further down also fits this path, so keep this route ahead of it: a
      // router that takes the first match would otherwise read "interests" as an id.
      router.get(`${path}/interests`, () => ok({ interests: INTERESTS[kind.group] }));
    }

    router.post(`${path}/drafts`, context => {
      const user = signedIn(context);
      if (!user) return unauthorized();
      const draft = emptyDraft(kindName);
      // Starting again discards the user's earlier draft of this kind.
      drafts.set(draftKey(kindName, user.id), draft);
      return ok({ draft });
    });

    for (const step of steps) {
      router.patch(`${path}/drafts/${step.path}`, context => {
        const user = signedIn(context);
        if (!user) return unauthorized();
        const stored = drafts.get(draftKey(kindName, user.id));
        if (!stored) return fail(400, { message: 'Черновик не найден, начните заново' });
        const errors: FieldErrors = {};
        // A body that is no record is read as empty, which leads to field messages instead of an
        // exception. Only what the step returns is merged, so clients may send the whole draft
        // along.
        const members = step.read(isRecord(context.body) ? context.body : {}, errors);
        // Returns before the store is touched: a refused step leaves the draft as it was.
        if (Object.keys(errors).length) return fail(400, withMessage(errors));
        const draft = { ...stored, ...members };
        drafts.set(draftKey(kindName, user.id), draft);
        return ok({ draft });
      });
    }

    // Publishes the draft the service holds, once every step has been passed.
    router.post(`${path}/publish`, context => {
      const user = signedIn(context);
      if (!user) return unauthorized();
      const key = draftKey(kindName, user.id);
      const stored = drafts.get(key);
      if (!stored) return fail(400, { message: 'Черновик не найден, начните заново' });
      const errors: FieldErrors = {};
      // Every step reads the stored draft again and adds to one `errors` object, so the reply
      // names all unfinished steps together. Rechecking also catches what has changed since, such
      // as a start date that has passed in the meantime.
      const draft = steps.reduce<Draft>(
        (whole, step) => ({ ...whole, ...step.read(stored, errors) }),
        {},
      );
      if (Object.keys(errors).length) {
        // `message` comes after the spread so that the general text stands beside the field
        // messages.
        return fail(400, { ...errors, message: 'Заполните все шаги' });
      }
      // Removed only after the checks, so a refused draft can still be completed, while publishing
      // the same one twice is refused.
      drafts.delete(key);
      // Travels have no city, online flag or interests, so these need defaults; `city` is taken
      // out because events store it as `cityId`.
      const { city = null, isOnline = false, interests = [], ...rest } = draft;
      // The order of the members matters: the nulls fill in for meetings and sports, and a
      // travel's own places in `rest` override them. Kind and author come last, so the draft
      // cannot set them.
      const published = core.events.add({
        travelType: null,
        cityFrom: null,
        cityTo: null,
        countryFrom: null,
        countryTo: null,
        ...rest,
        interests,
        isOnline,
        cityId: city,
        kind: kindName,
        authorId: user.id,
      } as Omit<DevEvent, 'id'>);
      return ok({ [detailsMember]: records(context).event(published) });
    });

    router.get(`${path}/:id`, context => {
      // Needs no sign-in, unlike the deletion below.
      const found = core.events.byId(kindName, context.params.id);
      return found ? ok({ [detailsMember]: records(context).event(found) }) : notFound();
    });

    router.delete(`${path}/:id`, context => {
      const user = signedIn(context);
      if (!user) return unauthorized();
      const found = core.events.byId(kindName, context.params.id);
      if (!found) return notFound();
      // Ownership is checked after existence, so an unknown id gives 404 and someone else's event
      // gives 403.
      if (found.authorId !== user.id)
        return fail(403, { message: 'Удалить можно только своё событие' });
      core.events.remove(found);
      return ok(null);
    });
  }

  return {
    /**
     * Adds `count` events of a kind, numbered after `header` ("Событие 1" and on), each with
     * `fields` over an evening event by user 2 in Moscow (a travel from Moscow to Kazan).
     */
    addEvents(
      kind: DevKind,
      count: number,
      { header = 'Событие', ...fields }: Partial<Omit<DevEvent, 'id' | 'kind'>> = {},
    ) {
      const isTravel = kind === 'travel';
      // `header` was taken out of `fields`, so spreading `fields` last overrides the defaults
      // without undoing the numbering.
      return Array.from({ length: count }, (_, index) =>
        core.events.add({
          kind,
          header: `${header} ${index + 1}`,
          description: null,
          dateFrom: dayFromToday(3),
          dateTo: null,
          hourStart: 19,
          minuteStart: 0,
          isAnyTime: false,
          preferredGender: null,
          minAge: null,
          maxAge: null,
          authorId: 2,
          interests: [],
          isOnline: false,
          cityId: isTravel ? null : 1,
          travelType: isTravel ? 'local' : null,
          cityFrom: isTravel ? 1 : null,
          cityTo: isTravel ? 5 : null,
          countryFrom: null,
          countryTo: null,
          ...fields,
        }),
      );
    },
    /** The draft the service holds for a user and kind. */
    draftOf(kind: DevKind, userId: number) {
      // Undefined when there is none. This is the stored object itself, but steps replace it
      // rather than change it, so a draft fetched earlier does not show later steps.
      return drafts.get(draftKey(kind, userId));
    },
  };
}) satisfies ServiceModule;
