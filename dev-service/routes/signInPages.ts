// The pages of the sign-in by VK and Telegram: stand-ins for the providers' own pages, and the
// web site's return pages, which hand their address back to the app window that opened them.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);

const htmlReply = (title: string, body: string) => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body:
    `<!doctype html><html lang="ru"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title>` +
    `<style>body{font-family:sans-serif;margin:16px;color:#272525;line-height:1.45}` +
    `button{display:block;width:100%;margin:12px 0;padding:12px;font-size:16px}</style>` +
    `</head><body>${body}</body></html>`,
});

export interface ProviderChoice {
  /** The value of `account` that the press sends. */
  account: 'known' | 'new';
  label: string;
}

/** A provider's stand-in page: one button per account, each leading to `action`. */
export const providerPage = (provider: string, action: string, choices: ProviderChoice[]) =>
  htmlReply(
    `Вход через ${provider}`,
    `<h1>Вход через ${escapeHtml(provider)}</h1>` +
      `<p>Тестовая страница сервиса разработки: настоящий ${escapeHtml(provider)} ` +
      `здесь не участвует.</p>` +
      choices
        .map(
          ({ account, label }) =>
            `<form method="get" action="${escapeHtml(action)}">` +
            `<input type="hidden" name="account" value="${account}">` +
            `<button type="submit">${escapeHtml(label)}</button></form>`,
        )
        .join(''),
  );

/**
 * A return page of the web site: it posts its own address, sign-in data included, to the app
 * window that opened it, and only when that window is on the web site's own origin.
 */
export const returnPage = () =>
  htmlReply(
    'Возвращаемся в приложение',
    `<p>Возвращаемся в приложение…</p><script>` +
      `if (window.opener) window.opener.postMessage(` +
      `{ type: 'auth-return', url: location.href }, location.origin);` +
      `</script>`,
  );
