/*
 * Serves a set of boolean switches and lets other code flip them through setParameter. The values
 * live in a map made when the module is created, and the GET handler builds its reply from that
 * map on each request, so a change shows in the next reply.
 */
import { ok } from '../http';
import type { ServiceModule } from '../module';
import type { Parameter } from '@/entities/parameters/types';

export const PARAMETER_KEYS = {
  phone: 'quorvelin.auth.phone.call.switch',
  vk: 'quorvelin.auth.vk.switch',
  telegram: 'quorvelin.auth.telegram.switch',
  apple: 'quorvelin.auth.apple.switch',
  google: 'quorvelin.auth.google.switch',
  photo: 'quorvelin.profile.loadPhoto.switch',
} as const;

/**
 * Its keys are also the list of switches that start out served, so a key added to PARAMETER_KEYS
 * alone would not appear in the reply.
 */
const DESCRIPTIONS: Record<string, string> = {
  [PARAMETER_KEYS.phone]: 'Вкл/выкл авторизацию по номеру телефона',
  [PARAMETER_KEYS.apple]: 'Вкл/выкл авторизацию по apple',
  [PARAMETER_KEYS.google]: 'Вкл/выкл авторизацию по google',
  [PARAMETER_KEYS.vk]: 'Вкл/выкл авторизацию через VK',
  [PARAMETER_KEYS.telegram]: 'Вкл/выкл авторизацию через Telegram',
  [PARAMETER_KEYS.photo]: 'Вкл/выкл возможность загрузки аватара',
};

/** GET /v1/parameters: the feature switches, all on until a test turns one off. */
export const parametersModule = (({ router }) => {
  const values = new Map<string, boolean>(Object.keys(DESCRIPTIONS).map(key => [key, true]));

  router.get('/v1/parameters', () =>
    ok({
      parameters: Object.fromEntries(
        [...values].map(([key, value]) => [
          key,
          { value, type: 'BOOLEAN', description: DESCRIPTIONS[key] ?? '' } satisfies Parameter,
        ]),
      ),
    }),
  );

  return {
    /** Turns a feature switch on or off for the following requests. */
    setParameter(key: string, value: boolean) {
      // A key that is not in the map yet is added, and is then listed too.
      values.set(key, value);
    },
  };
}) satisfies ServiceModule;
