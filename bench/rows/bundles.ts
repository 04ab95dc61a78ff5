/*
 * Weighs files that are already built: gzip bytes for the browser's initial chunks, raw bytes for
 * the Android bundle. The paths arrive through `builds`, so the files must exist when `measure`
 * runs; an unreadable one rejects the whole row. In both figures the compared value is the build
 * without a DSN, and the build with one appears only in the text.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { kB, MB, ratioFigure, type RowModule } from '../bench';
import { breakdownNotes } from '../breakdown';

/**
 * Each file is compressed by itself and the lengths are added; joining the files first would let
 * gzip reuse matches across chunks and give a different total. An empty list gives 0.
 */
const gzipSize = (files: string[]) =>
  files.reduce((total, file) => total + gzipSync(readFileSync(file)).length, 0);
const rawSize = (files: string[]) =>
  files.reduce((total, file) => total + readFileSync(file).length, 0);

/** The browser's first download and the Android release bundle, against their floors. */
export const bundleRows: RowModule = {
  name: 'bundles',
  measure: async ({ builds }) => {
    const webApp = gzipSize(builds.app.initial);
    const webWithDsn = gzipSize(builds.appWithDsn.initial);
    const webFloor = gzipSize(builds.floor.initial);
    const androidApp = rawSize([builds.android.app]);
    const androidWithDsn = rawSize([builds.android.appWithDsn]);
    const androidFloor = rawSize([builds.android.floor]);
    const webChunks = `${builds.app.initial.length} of ${builds.app.all.length} chunks`;
    // Two decimals: 350000 bytes over a floor of 100000 reads `3.50×`.
    const ratio = (app: number, floor: number) => `${(app / floor).toFixed(2)}×`;
    return [
      ratioFigure(
        'browser initial JS, gzip, without an error-reporting DSN',
        {
          value: webApp,
          text: `${kB(webApp)} (${webChunks}); with a DSN ${kB(webWithDsn)}, ${ratio(
            webWithDsn,
            webFloor,
          )}`,
        },
        { value: webFloor, text: kB(webFloor) },
        3.5,
        breakdownNotes(builds.app.initial, builds.floor.initial),
      ),
      ratioFigure(
        'Android release bundle, raw, without an error-reporting DSN',
        {
          value: androidApp,
          text: `${MB(androidApp)}; with a DSN ${MB(androidWithDsn)}, ${ratio(
            androidWithDsn,
            androidFloor,
          )}`,
        },
        { value: androidFloor, text: MB(androidFloor) },
        2.9,
        breakdownNotes([builds.android.app], [builds.android.floor]),
      ),
    ];
  },
};
