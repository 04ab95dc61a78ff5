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
}

export const SAMPLE_PHONE = '79991234567';
export const SAMPLE_TELEGRAM_ID = '100200300';
export const SAMPLE_VK_ID = '555000111';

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
  },
];

/** The users, in memory: the Russian samples and whoever signs up while the service runs. */
export const createUserStore = () => {
  const users = sampleUsers();

  const add = (fields: Pick<DevUser, 'phone' | 'providers'>) => {
    const user: DevUser = {
      id: Math.max(0, ...users.map(({ id }) => id)) + 1,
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

  return {
    all: () => users,
    byId: (id: number | undefined) => users.find(user => user.id === id),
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
