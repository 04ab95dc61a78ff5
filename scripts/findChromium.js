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

// Headless Chromium on a machine whose network reaches nothing but this machine.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { findChromium, CHROMIUM_HELP, CHROMIUM_ARGS };
