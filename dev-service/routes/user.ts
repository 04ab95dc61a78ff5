/*
 * Serves user records and lets a signed-in user change their own interests, profile and block
 * list, report others, or delete the account. The writing handlers go the same way: find the user
 * through signedIn, check the input, and change the shared stores in core only when nothing
 * failed. userRecord turns a stored user into the reply form, joining in events, interests, city
 * and photo address. The module keeps no state of its own.
 */
import { fail, notFound, ok, unauthorized, type RequestContext } from '../http';
import { createEventRecords, isActive, type DevEvent } from '../eventStore';
import { INTERESTS, interestsOf } from '../interests';
import type { BlacklistEntry, User } from '@/entities/user/types';
import type { ServiceModule } from '../module';
import { PHOTO_TYPES, photoUrlOf } from '../photos';
import { cityById } from '../places';
import type { DevUser } from '../userStore';
import { isDate, isGender, isRecord, trimmed, type FieldErrors } from '../validation';

const FIRST_NAME_MAX = 50;
const ABOUT_MAX = 500;
const REASON_MAX = 1000;
const GROUPS = ['meetings', 'sports', 'travels'] as const;

/** A received form's parts: a text, a file, or null for a part it does not hold. */
interface ReceivedForm {
  get(name: string): string | Blob | null;
}

/**
 * The parts of a multipart body: texts by name, and the files. Typed by what it is read for:
 * the app's type check, which reaches this file through the tests, knows only React Native's
 * FormData, which cannot be read.
 */
const formOf = async ({ headers, rawBody }: RequestContext): Promise<ReceivedForm | undefined> => {
  const contentType = headers['content-type'] ?? '';
  // Parsing is left to Response, which needs the original content type because it carries the
  // boundary between the parts. Another content type or a body that cannot be parsed gives
  // undefined, which writeProfile answers with 400.
  if (!contentType.startsWith('multipart/form-data')) return undefined;
  try {
    const form = await new Response(new Uint8Array(rawBody), {
      headers: { 'content-type': contentType },
    }).formData();
    return form as unknown as ReceivedForm;
  } catch {
    return undefined;
  }
};

/**
 * The id has to be a JSON number: { userId: 2 } gives 2, while { userId: "2" } gives undefined.
 */
const userIdOf = (body: unknown) =>
  isRecord(body) && typeof body.userId === 'number' ? body.userId : undefined;

/**
 * Users: public records with their events, the interest catalogue and choices, the profile
 * (multipart, with a photo the service keeps and serves), the block list, reports, deletion.
 */
export const userModule = (({ router, core }) => {
  // Undefined when the request has no valid token or its user no longer exists; the handlers turn
  // both into unauthorized().
  const signedIn = (context: RequestContext) => core.users.byId(core.userIdOf(context.headers));

  const userRecord = (user: DevUser, context: RequestContext) => {
    const records = createEventRecords(core.events, core.users.byId, context.headers);
    // Filtered once and shared by the three lists and eventQuantity, so inactive events appear in
    // none of them. Two active meetings and one active sport event give a quantity of 3.
    const events = core.events.byAuthor(user.id).filter(isActive);
    const eventsOf = (kind: DevEvent['kind']) =>
      events.filter(event => event.kind === kind).map(records.userEvent);
    return {
      id: user.id,
      firstName: user.firstName,
      birthDate: user.birthDate,
      photoUrl: photoUrlOf(user.photoUrl, context.headers),
      about: user.about,
      gender: user.gender,
      location: cityById(user.cityId) ?? null,
      interests: {
        meetings: interestsOf('meetings', user.interests?.meetings),
        sports: interestsOf('sports', user.interests?.sports),
        travels: interestsOf('travels', user.interests?.travels),
      },
      events: {
        meetings: eventsOf('meeting'),
        sports: eventsOf('sport'),
        travels: eventsOf('travel'),
      },
      eventQuantity: events.length,
    } satisfies User;
  };

  // Users who have not yet written a profile are left out here; writeProfile clears their
  // isNewUser mark. The lookup by id does not filter them.
  router.get('/v1/users', context =>
    ok({
      users: core.users
        .all()
        .filter(user => !user.isNewUser)
        .map(user => userRecord(user, context)),
    }),
  );

  router.get('/v1/users/interests', () => ok(INTERESTS));

  // Serves both create and edit, and replaces the whole choice: a group missing from the body is
  // saved as an empty list, not kept from before.
  const writeInterests = (context: RequestContext) => {
    const user = signedIn(context);
    if (!user) return unauthorized();
    const body = isRecord(context.body) ? context.body : {};
    const errors: FieldErrors = {};
    const choice: Record<string, string[]> = {};
    for (const group of GROUPS) {
      const names = body[group] ?? [];
      const known = INTERESTS[group].map(({ name }) => name);
      // A single unknown name refuses its whole group, and a refused group never reaches choice.
      if (!Array.isArray(names) || !names.every(name => known.includes(name))) {
        errors[group] = 'Такого интереса нет';
      } else {
        choice[group] = names;
      }
    }
    // Checked only when each group passed, so this message does not hide a more exact error. A
    // body of { sports: [] } ends here, as all three groups are empty.
    if (!Object.keys(errors).length && !Object.values(choice).some(names => names.length)) {
      errors.message = 'Выберите хотя бы один интерес';
    }
    if (Object.keys(errors).length) return fail(400, errors);
    user.interests = choice;
    return ok(null);
  };
  router.post('/v1/users/interests/create', writeInterests);
  router.patch('/v1/users/interests/edit', writeInterests);

  // Every member the form holds comes as a part; one it does not send is empty. A photo is
  // kept until another one is sent.
  const writeProfile = async (context: RequestContext) => {
    const user = signedIn(context);
    if (!user) return unauthorized();
    const form = await formOf(context);
    if (!form) return fail(400, { message: 'Ожидаются данные формы (multipart/form-data)' });
    // A missing part and a file sent under a text field's name both read as null.
    const text = (name: string) => {
      const value = form.get(name);
      return typeof value === 'string' ? trimmed(value) : null;
    };
    const errors: FieldErrors = {};
    const firstName = text('firstName');
    const about = text('about');
    const gender = text('gender');
    const birthDate = text('birthDate');
    const location = text('location');
    const photo = form.get('photo');

    if (!firstName) errors.firstName = 'Введите имя';
    else if (firstName.length > FIRST_NAME_MAX)
      errors.firstName = `Не длиннее ${FIRST_NAME_MAX} символов`;
    if (about && about.length > ABOUT_MAX) errors.about = `Не длиннее ${ABOUT_MAX} символов`;
    if (gender !== null && !isGender(gender)) errors.gender = 'Выберите пол';
    // Dates written year first compare correctly as text. The limit is today's date in UTC: today
    // passes, tomorrow is refused.
    if (!isDate(birthDate) || birthDate > new Date().toISOString().slice(0, 10)) {
      errors.birthDate = 'Укажите дату рождения';
    }
    if (location !== null && !cityById(location)) errors.location = 'Выберите город';
    if (photo !== null && (typeof photo === 'string' || !PHOTO_TYPES[photo.type])) {
      errors.photo = 'Загрузите фото в формате JPEG, PNG, WebP или HEIC';
    }
    if (Object.keys(errors).length) return fail(400, errors);

    // Stored only after all the checks, so a refused form leaves no photo behind. Without a photo
    // part, user.photoUrl stays as it was.
    if (photo !== null && typeof photo !== 'string') {
      user.photoUrl = core.photos.add({
        type: photo.type,
        bytes: Buffer.from(await photo.arrayBuffer()),
      });
    }
    // Changes the stored user in place, so there is no separate save. Fields the form left out are
    // overwritten with null, and a location of "5" is kept as the number 5.
    Object.assign(user, {
      firstName,
      about,
      gender,
      birthDate,
      cityId: location === null ? null : Number(location),
      isNewUser: false,
    });
    return ok({ user: userRecord(user, context) });
  };
  router.post('/v1/users/profiles/create', writeProfile);
  router.patch('/v1/users/profiles/edit', writeProfile);

  // The store is asked by the full request path, not by the name parameter. The nosniff header
  // makes browsers keep to the declared type.
  router.get('/dev/photos/:name', ({ path }) => {
    const photo = core.photos.get(path);
    if (!photo) return { status: 404, body: 'Not found' };
    return {
      status: 200,
      body: photo.bytes,
      headers: { 'Content-Type': photo.type, 'X-Content-Type-Options': 'nosniff' },
    };
  });

  router.get('/v1/users/block-list', context => {
    const user = signedIn(context);
    if (!user) return unauthorized();
    // The block list holds ids, and an id with no user behind it is skipped.
    const blacklist = core.users
      .blockList(user.id)
      .map(core.users.byId)
      .filter((other): other is DevUser => other !== undefined)
      .map(
        other =>
          ({
            userId: other.id,
            firstName: other.firstName,
            birthDate: other.birthDate,
            photoUrl: photoUrlOf(other.photoUrl, context.headers),
          } satisfies BlacklistEntry),
      );
    return ok({ blacklist });
  });

  // Builds the handler for either direction, so block and unblock share their checks: the other
  // user must exist and must not be the caller.
  const changeBlock = (block: boolean) => (context: RequestContext) => {
    const user = signedIn(context);
    if (!user) return unauthorized();
    const otherId = userIdOf(context.body);
    if (otherId === undefined || !core.users.byId(otherId) || otherId === user.id) {
      return fail(400, { userId: 'Пользователь не найден' });
    }
    if (block) core.users.block(user.id, otherId);
    else core.users.unblock(user.id, otherId);
    return ok(null);
  };
  router.put('/v1/users/block', changeBlock(true));
  router.put('/v1/users/unblock', changeBlock(false));

  router.post('/v1/users/report', context => {
    const user = signedIn(context);
    if (!user) return unauthorized();
    const otherId = userIdOf(context.body);
    const reason = isRecord(context.body) ? trimmed(context.body.reason) : null;
    // The checks run one after another, so unlike the profile form this reply names one error at a
    // time, the user before the reason.
    if (otherId === undefined || !core.users.byId(otherId)) {
      return fail(400, { userId: 'Пользователь не найден' });
    }
    if (!reason) return fail(400, { reason: 'Опишите, что случилось' });
    if (reason.length > REASON_MAX)
      return fail(400, { reason: `Не длиннее ${REASON_MAX} символов` });
    return ok('Жалоба отправлена, мы её рассмотрим');
  });

  // Registered after the fixed paths "/v1/users/interests" and "/v1/users/block-list", which this
  // pattern fits as well. An id that is not a number becomes NaN.
  router.get('/v1/users/:id', context => {
    const user = core.users.byId(Number(context.params.id));
    return user ? ok({ user: userRecord(user, context) }) : notFound();
  });

  router.delete('/v1/users/:id', context => {
    const user = signedIn(context);
    if (!user) return unauthorized();
    if (Number(context.params.id) !== user.id) {
      return fail(403, { message: 'Удалить можно только свой аккаунт' });
    }
    // Events, user and sign-ins sit in separate stores, so each needs its own call. The last one
    // drops all of the user's access tokens, not just the one this request came with.
    core.events.removeByAuthor(user.id);
    core.users.remove(user.id);
    core.revokeTokensOf(user.id);
    return ok('Аккаунт удалён');
  });

  return {};
}) satisfies ServiceModule;
