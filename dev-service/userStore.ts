/** A user of the development service. Later entities add what their endpoints need. */
export interface DevUser {
  id: number;
  phone: string | null;
  firstName: string | null;
  birthDate: string | null;
  gender: 'male' | 'female' | null;
  about: string | null;
  photoUrl: string | null;
  /** True until the user has completed the profile. */
  isNewUser: boolean;
  /** Accounts of the sign-in providers, as "telegram:<id>", "vk:<id>", "google:<id>", "apple:<id>". */
  providers: string[];
  /** The id of the user's city. */
  cityId?: number | null;
  /** The chosen interest names of each group ("meetings", "sports", "travels"). */
  interests?: Record<string, string[]>;
}

export const SAMPLE_PHONE = '79991234567';
export const SAMPLE_TELEGRAM_ID = '100200300';
export const SAMPLE_VK_ID = '555000111';

/** Where the service serves a sample user's photo (see photos.ts). */
export const samplePhotoPath = (userId: number) => `/dev/photos/sample-${userId}.png`;

const sampleUsers = (): DevUser[] => [
  {
    id: 1,
    phone: SAMPLE_PHONE,
    firstName: 'Анна',
    birthDate: '1994-05-17',
    gender: 'female',
    about: 'Люблю настольные игры и долгие прогулки по набережной.',
    photoUrl: null,
    isNewUser: false,
    providers: [],
    cityId: 1,
    interests: { meetings: ['boardGames', 'walks'], sports: ['running'], travels: ['mountains'] },
  },
  {
    id: 2,
    phone: '79997654321',
    firstName: 'Дмитрий',
    birthDate: '1990-11-02',
    gender: 'male',
    about: 'Бегаю по утрам, ищу компанию для велопоходов.',
    photoUrl: null,
    isNewUser: false,
    providers: [`telegram:${SAMPLE_TELEGRAM_ID}`],
    cityId: 2,
    interests: { meetings: ['cinema'], sports: ['running', 'cycling'], travels: ['roadTrips'] },
  },
  {
    id: 3,
    phone: null,
    firstName: 'Мария',
    birthDate: '1998-02-24',
    gender: 'female',
    about: null,
    photoUrl: null,
    isNewUser: false,
    providers: [`vk:${SAMPLE_VK_ID}`],
    cityId: 5,
  },
  // Organisers of the sample events, with photos (served by the service) and without.
  ...(
    [
      [4, 'Ольга', '1988-07-09', 'female', 'Организую квизы и походы в театр.', true, 1],
      [5, 'Игорь', '1985-03-30', 'male', 'Тренер по теннису, играю каждые выходные.', true, 2],
      [6, 'Екатерина', '2000-12-12', 'female', null, false, 3],
      [7, 'Алексей', '1979-09-21', 'male', 'Объездил полмира, теперь ищу попутчиков.', true, 6],
      [8, 'Светлана', '1996-04-04', 'female', 'Фотографирую город и людей.', false, 4],
    ] as const
  ).map(
    ([id, firstName, birthDate, gender, about, hasPhoto, cityId]): DevUser => ({
      id,
      phone: `7999000000${id}`,
      firstName,
      birthDate,
      gender,
      about,
      photoUrl: hasPhoto ? samplePhotoPath(id) : null,
      isNewUser: false,
      providers: [],
      cityId,
    }),
  ),
];

/** The users, in memory: the Russian samples and whoever signs up while the service runs. */
export const createUserStore = () => {
  const users = sampleUsers();
  // Ids are never given twice, not even after an account is deleted.
  let lastId = Math.max(0, ...users.map(({ id }) => id));

  const add = (fields: Pick<DevUser, 'phone' | 'providers'>) => {
    const user: DevUser = {
      id: (lastId += 1),
      firstName: null,
      birthDate: null,
      gender: null,
      about: null,
      photoUrl: null,
      isNewUser: true,
      ...fields,
    };
    users.push(user);
    return user;
  };

  // Who each user has blocked: the chat refuses messages across a block.
  const blocks = new Map<number, Set<number>>([[1, new Set([6])]]);
  const blockedBy = (userId: number) => {
    const blocked = blocks.get(userId) ?? new Set<number>();
    blocks.set(userId, blocked);
    return blocked;
  };

  return {
    all: () => users,
    byId: (id: number | undefined) => users.find(user => user.id === id),
    /** Removes a deleted account and every block that it made or that names it. */
    remove(userId: number) {
      const index = users.findIndex(user => user.id === userId);
      if (index !== -1) users.splice(index, 1);
      blocks.delete(userId);
      for (const blocked of blocks.values()) blocked.delete(userId);
    },
    block: (userId: number, otherId: number) => void blockedBy(userId).add(otherId),
    unblock: (userId: number, otherId: number) => void blockedBy(userId).delete(otherId),
    /** Whether `userId` has blocked `otherId`. */
    hasBlocked: (userId: number, otherId: number) => blockedBy(userId).has(otherId),
    /** The ids that `userId` has blocked, in the order of blocking. */
    blockList: (userId: number) => [...blockedBy(userId)],
    /** The user with this phone, or a new one. */
    byPhoneOrNew: (phone: string) =>
      users.find(user => user.phone === phone) ?? add({ phone, providers: [] }),
    /** The user with this provider account ("vk:<id>"), or a new one. */
    byProviderOrNew: (account: string) =>
      users.find(user => user.providers.includes(account)) ??
      add({ phone: null, providers: [account] }),
  };
};

export type UserStore = ReturnType<typeof createUserStore>;
