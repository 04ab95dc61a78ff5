// Where Chromium is on this machine: CHROMIUM_PATH, or chromium / chromium-browser / google-chrome on PATH.
const fs = require('fs');
const path = require('path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const findChromium = () => {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return fs.existsSync(configured) ? configured : undefined;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
};

const CHROMIUM_HELP =
  "No Chromium was found. Install Debian's package (sudo apt-get install chromium) " +
  'or set CHROMIUM_PATH to a Chromium or Chrome executable.';

module.exports = { findChromium, CHROMIUM_HELP };
