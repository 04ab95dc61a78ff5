/*
 * Builds two fixed HTML pages when the module loads and registers a GET route for each. Requests
 * are answered with the ready string, so nothing is rendered per request.
 */
import type { ServiceModule } from '../module';

/**
 * The title and paragraphs are inserted as HTML, so a literal "&" or "<" in them has to be written
 * as an entity.
 */
const page = (title: string, paragraphs: string[]) =>
  `<!doctype html><html lang="ru"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  `<style>body{font-family:sans-serif;margin:16px;color:#272525;background:#fff;line-height:1.45}</style>` +
  `</head><body><h1>${title}</h1>${paragraphs
    .map(text => `<p>${text}</p>`)
    .join('')}</body></html>`;

/**
 * The keys are the exact route paths: an entry added here is served without further registration.
 */
const PAGES: Record<string, string> = {
  '/web-view/terms-of-use': page('Пользовательское соглашение', [
    'Пользуясь приложением, вы соглашаетесь встречаться с людьми вежливо и безопасно.',
    'Организатор мероприятия сам отвечает за то, что пишет в его описании.',
    'Мы можем заблокировать аккаунт, который нарушает эти правила.',
  ]),
  '/web-view/privacy-policy': page('Политика конфиденциальности', [
    'Мы храним номер телефона, имя, фото и интересы, которые вы указали в профиле.',
    'Другие пользователи видят ваше имя, возраст, фото и мероприятия.',
    'Вы можете удалить аккаунт в настройках профиля в любой момент.',
  ]),
};

/** The web site's pages that the app shows in its web view. */
export const webSiteModule = (({ router }) => {
  for (const [path, html] of Object.entries(PAGES)) {
    router.get(path, () => ({
      status: 200,
      body: html,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    }));
  }
  return {};
}) satisfies ServiceModule;
