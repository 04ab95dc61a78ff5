import cyrillicBold from '@fontsource/inter/files/inter-cyrillic-700-normal.woff2';
import cyrillicMedium from '@fontsource/inter/files/inter-cyrillic-500-normal.woff2';
import cyrillicRegular from '@fontsource/inter/files/inter-cyrillic-400-normal.woff2';
import cyrillicSemiBold from '@fontsource/inter/files/inter-cyrillic-600-normal.woff2';
import latinBold from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import latinMedium from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import latinRegular from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import latinSemiBold from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import { fonts } from '../src/shared/theme/fonts';

const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const CYRILLIC = 'U+0301, U+0400-045F, U+0490-0491, U+04B0-04B1, U+2116';

// The app names each Inter face by its own family name, as the phone does.
const faces: [string, string, string][] = [
  [fonts.regular, latinRegular, cyrillicRegular],
  [fonts.medium, latinMedium, cyrillicMedium],
  [fonts.semiBold, latinSemiBold, cyrillicSemiBold],
  [fonts.bold, latinBold, cyrillicBold],
];

const fontFace = (family: string, url: string, range: string) =>
  `@font-face{font-family:'${family}';font-style:normal;font-weight:normal;font-display:swap;src:url(${url}) format('woff2');unicode-range:${range};}`;

export const loadFonts = () => {
  const style = document.createElement('style');
  style.textContent = faces
    .map(
      ([family, latin, cyrillic]) =>
        fontFace(family, latin, LATIN) + fontFace(family, cyrillic, CYRILLIC),
    )
    .join('\n');
  document.head.appendChild(style);
  // The first screen fetches only the faces it draws. Every other face is fetched once the page
  // has loaded and is idle, so that the offline screen still has its font when the connection goes.
  const fetchEveryFace = () => {
    for (const [family] of faces) {
      document.fonts.load(`16px '${family}'`, 'Aя').catch(() => undefined);
    }
  };
  const whenIdle = () =>
    'requestIdleCallback' in window
      ? window.requestIdleCallback(fetchEveryFace, { timeout: 2000 })
      : setTimeout(fetchEveryFace, 0);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
};
