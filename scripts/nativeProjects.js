// Checks the Android and iOS projects where neither toolchain is installed: that
// `react-native config` resolves both projects and autolinks every package with native code, and
// that the Android manifest and the iOS project hold the settings the app relies on.
// Run by `npm test`; `node scripts/nativeProjects.js` prints what is wrong.
const fs = require('fs');
const path = require('path');
const { execFileSync } = require('child_process');

const APP_ID = 'ru.quorvelin.app';
const LINK_SCHEME = 'quorvelin';
/**
 * Plain quotes keep the placeholder literal: the manifest is read as source, before Gradle puts
 * the app id in, so the text to find is `vk${vkAppId}` itself.
 */
const ANDROID_VK_SCHEME = 'vk${vkAppId}';
/**
 * The same holds for Info.plist, where Xcode fills in the build setting later.
 */
const IOS_VK_SCHEME = 'vk$(QUORVELIN_VK_APP_ID)';
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
];
const IOS_USAGE_TEXTS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];
const ENTITLEMENTS = 'quorvelin/quorvelin.entitlements';

/**
 * The keys are the names under which the checks receive the texts. Adding an entry also makes that
 * file required, since checkNativeProjects reports any entry whose file is absent.
 */
const PROJECT_FILES = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  mainActivity: 'android/app/src/main/java/ru/quorvelin/app/MainActivity.kt',
  infoPlist: 'ios/quorvelin/Info.plist',
  pbxproj: 'ios/quorvelin.xcodeproj/project.pbxproj',
  entitlements: `ios/${ENTITLEMENTS}`,
  appDelegate: 'ios/quorvelin/AppDelegate.swift',
  appJson: 'app.json',
};

// A small XML reader, enough for the manifest and property lists: elements, attributes, text.
const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
/**
 * One pass only, so `&amp;lt;` becomes `&lt;` and not `<`. An unknown name stays as written, and
 * so does a numeric reference such as `&#10;`, which the pattern does not match.
 */
const decode = text => text.replace(/&(\w+);/g, (whole, name) => ENTITIES[name] ?? whole);

/**
 * Walks the tokens with a stack of open elements whose top is the parent of whatever comes next.
 * The result is a nameless document node, so callers search below it instead of expecting the root
 * element.
 */
const parseXml = source => {
  const root = { name: '#document', attrs: {}, children: [], text: '' };
  const stack = [root];
  // Comments, declarations and the doctype are matched first and capture nothing, so the loop
  // passes over them: a permission that is commented out does not count as present. Attribute
  // values are recognised in double quotes only.
  const token =
    /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>|<(\/?)([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*"[^"]*")*)\s*(\/?)>|([^<]+)/g;
  for (const [, closing, name, attrText, selfClosing, text] of source.matchAll(token)) {
    const parent = stack[stack.length - 1];
    if (text !== undefined) {
      parent.text += decode(text);
    } else if (name && closing) {
      // With only the document node on the stack, a stray closing tag fails here too, as its name
      // never equals `#document`.
      if (parent.name !== name) throw new Error(`XML: </${name}> closes <${parent.name}>`);
      stack.pop();
    } else if (name) {
      const attrs = {};
      for (const [, key, value] of attrText.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) {
        attrs[key] = decode(value);
      }
      const element = { name, attrs, children: [], text: '' };
      parent.children.push(element);
      // A self-closing element gets no closing tag. Pushed onto the stack, it would swallow its
      // following siblings as children.
      if (!selfClosing) stack.push(element);
    }
  }
  if (stack.length !== 1) throw new Error(`XML: <${stack[stack.length - 1].name}> is not closed`);
  return root;
};

/**
 * Searches at any depth, in document order, and leaves out the node itself.
 */
const descendants = (node, name) =>
  node.children.flatMap(child => [
    ...(child.name === name ? [child] : []),
    ...descendants(child, name),
  ]);

const plistValue = node => {
  switch (node.name) {
    case 'dict': {
      const dict = {};
      // A dict holds its keys and values as alternating children, so they are read in pairs:
      // `<key>A</key><true/>` gives `{ A: true }`. The whitespace between them goes into the
      // dict's own text and does not shift the pairs.
      for (let i = 0; i < node.children.length; i += 2) {
        dict[node.children[i].text] = plistValue(node.children[i + 1]);
      }
      return dict;
    }
    case 'array':
      return node.children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      // Strings, and also numbers and dates, come back as text: `<integer>1</integer>` gives '1'.
      return node.text;
  }
};

const readPlist = text => plistValue(descendants(parseXml(text), 'plist')[0].children[0]);

const readProjectFiles = root =>
  Object.fromEntries(
    Object.entries(PROJECT_FILES).map(([key, file]) => {
      const full = path.join(root, file);
      // An absent file becomes undefined instead of an exception, so that checkNativeProjects can
      // name every missing file at once.
      return [key, fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : undefined];
    }),
  );

/** The dependencies of package.json that ship native code, and for which systems. */
const nativePackages = root => {
  const { dependencies = {} } = JSON.parse(
    fs.readFileSync(path.join(root, 'package.json'), 'utf8'),
  );
  return Object.keys(dependencies)
    .filter(name => name !== 'react-native')
    .map(name => {
      const dir = path.join(root, 'node_modules', name);
      // A podspec at the top of the package marks iOS code, a Gradle build file in its android
      // folder marks Android code. The existence test comes first because readdirSync throws for a
      // folder that is not there.
      const ios = fs.existsSync(dir) && fs.readdirSync(dir).some(file => file.endsWith('.podspec'));
      const android = ['build.gradle', 'build.gradle.kts'].some(file =>
        fs.existsSync(path.join(dir, 'android', file)),
      );
      return { name, ios, android };
    })
    .filter(pkg => pkg.ios || pkg.android);
};

const checkConfig = (config, packages) => {
  const problems = [];
  // Either project may be undefined or null in the config; both count as not found.
  const { android, ios } = config.project ?? {};
  if (!android) problems.push('react-native config finds no Android project');
  else if (android.applicationId !== APP_ID) {
    problems.push(`the Android application id is ${android.applicationId}, not ${APP_ID}`);
  }
  if (!ios) problems.push('react-native config finds no iOS project');
  else if (ios.xcodeProject?.name !== 'quorvelin.xcodeproj') {
    problems.push('react-native config finds no quorvelin.xcodeproj');
  }
  for (const pkg of packages) {
    const platforms = config.dependencies?.[pkg.name]?.platforms ?? {};
    // Only systems the package has code for are compared. With code for both and platforms of `{
    // ios: {…}, android: null }`, the result is ['android'].
    const unlinked = ['android', 'ios'].filter(system => pkg[system] && !platforms[system]);
    if (unlinked.length) {
      problems.push(
        `${pkg.name} has ${unlinked.join(' and ')} code that autolinking does not link`,
      );
    }
  }
  return problems;
};

/**
 * The action, both categories and the scheme must sit in one and the same intent filter. Android
 * matches an intent against each filter separately, so the parts spread over two filters would not
 * open the link.
 */
const hasViewFilter = (component, scheme) =>
  descendants(component, 'intent-filter').some(filter => {
    const values = tag => descendants(filter, tag).map(node => node.attrs['android:name']);
    return (
      values('action').includes('android.intent.action.VIEW') &&
      ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'].every(category =>
        values('category').includes(category),
      ) &&
      descendants(filter, 'data').some(data => data.attrs['android:scheme'] === scheme)
    );
  });

const checkManifest = text => {
  const problems = [];
  const manifest = parseXml(text);
  const permissions = descendants(manifest, 'uses-permission').map(
    node => node.attrs['android:name'],
  );
  for (const permission of ANDROID_PERMISSIONS) {
    if (!permissions.includes(permission)) problems.push(`the manifest lacks ${permission}`);
  }
  const main = descendants(manifest, 'activity').find(
    node => node.attrs['android:name'] === '.MainActivity',
  );
  // The checks below read the activity's attributes and filters, so without it the list ends here,
  // with any permission problems already found.
  if (!main) return [...problems, 'the manifest has no .MainActivity'];
  if (main.attrs['android:launchMode'] !== 'singleTask') {
    problems.push(
      '.MainActivity is not launched as singleTask, so a link would start a second one',
    );
  }
  if (!hasViewFilter(main, LINK_SCHEME)) {
    problems.push(`.MainActivity does not open links of the scheme "${LINK_SCHEME}"`);
  }
  // An alias has a filter of its own but starts the activity it targets, so both the target and
  // the filter are required of the same alias.
  const vkReturn = descendants(manifest, 'activity-alias').find(
    node =>
      node.attrs['android:targetActivity'] === '.MainActivity' &&
      hasViewFilter(node, ANDROID_VK_SCHEME),
  );
  if (!vkReturn)
    problems.push(`no link of the scheme "${ANDROID_VK_SCHEME}" reaches .MainActivity`);
  return problems;
};

/**
 * Three Cyrillic letters in a row are enough. ё is listed separately because it lies outside the
 * range а-я, and the type test turns an absent key into a failure.
 */
const isRussian = text => typeof text === 'string' && /[а-яё]{3}/i.test(text);

const checkInfoPlist = (text, fonts) => {
  const problems = [];
  const plist = readPlist(text);
  // Each URL type carries its own list of schemes. They are flattened, so it does not matter which
  // type registers a scheme.
  const schemes = (plist.CFBundleURLTypes ?? []).flatMap(type => type.CFBundleURLSchemes ?? []);
  for (const scheme of [LINK_SCHEME, IOS_VK_SCHEME]) {
    if (!schemes.includes(scheme))
      problems.push(`Info.plist does not register the scheme "${scheme}"`);
  }
  for (const key of IOS_USAGE_TEXTS) {
    if (!isRussian(plist[key])) problems.push(`Info.plist has no Russian ${key}`);
  }
  for (const font of fonts) {
    if (!(plist.UIAppFonts ?? []).includes(font))
      problems.push(`Info.plist does not list the font ${font}`);
  }
  if (plist.CFBundleDisplayName !== 'quorvelin')
    problems.push('the iOS display name is not "quorvelin"');
  return problems;
};

const checkIosProject = (pbxproj, entitlements, fonts) => {
  const problems = [];
  const references = pbxproj.match(/CODE_SIGN_ENTITLEMENTS = ([^;]+);/g) ?? [];
  // The setting appears once per build configuration, so two references are expected, both naming
  // the same file. A further configuration that sets it would need this number changed.
  if (references.length !== 2 || references.some(line => !line.includes(ENTITLEMENTS))) {
    problems.push(`the Debug and Release builds do not both sign with ${ENTITLEMENTS}`);
  }
  // The entitlement's value is an array; a missing key gives undefined and fails the test below.
  const appleSignIn = entitlements && readPlist(entitlements)['com.apple.developer.applesignin'];
  if (!Array.isArray(appleSignIn) || !appleSignIn.includes('Default')) {
    problems.push('the entitlements do not enable Sign in with Apple');
  }
  for (const font of fonts) {
    // The trailing comma picks the entry in a list of files to copy. The definition of the same
    // build file carries the same comment but goes on with ` = {`, and would not prove that the
    // font is copied.
    if (!pbxproj.includes(`/* ${font} in Resources */,`)) {
      problems.push(`the iOS app does not copy the font ${font}`);
    }
  }
  return problems;
};

/**
 * The name in app.json must be the one both native entry points start. They are searched for exact
 * source text, so a change in spacing or in how the call is written also reports a problem.
 */
const checkComponentName = ({ appJson, mainActivity, appDelegate }) => {
  const name = JSON.parse(appJson).name;
  const problems = [];
  if (!mainActivity.includes(`getMainComponentName(): String = "${name}"`)) {
    problems.push(`the Android activity does not start the component "${name}"`);
  }
  if (!appDelegate.includes(`withModuleName: "${name}"`)) {
    problems.push(`the iOS app does not start the component "${name}"`);
  }
  return problems;
};

/**
 * Compares bytes, so a font updated in assets/fonts but not copied again to Android is reported as
 * well as an absent one.
 */
const checkAndroidFonts = (root, fonts) =>
  fonts
    .filter(font => {
      const copy = path.join(root, 'android/app/src/main/assets/fonts', font);
      return (
        !fs.existsSync(copy) ||
        !fs.readFileSync(copy).equals(fs.readFileSync(path.join(root, 'assets/fonts', font)))
      );
    })
    .map(
      font => `android/app/src/main/assets/fonts/${font} is missing or differs from assets/fonts`,
    );

/** Everything that is wrong with the native projects, as sentences; none when all is well. */
const checkNativeProjects = ({ root, config, files = readProjectFiles(root) }) => {
  const missing = Object.keys(PROJECT_FILES).filter(key => files[key] === undefined);
  // The later checks parse these texts and would throw on undefined, so missing files are reported
  // alone.
  if (missing.length) return missing.map(key => `${PROJECT_FILES[key]} is missing`);
  const fonts = fs
    .readdirSync(path.join(root, 'assets/fonts'))
    .filter(file => file.endsWith('.ttf'));
  return [
    ...checkConfig(config, nativePackages(root)),
    ...checkManifest(files.manifest),
    ...checkInfoPlist(files.infoPlist, fonts),
    ...checkIosProject(files.pbxproj, files.entitlements, fonts),
    ...checkComponentName(files),
    ...checkAndroidFonts(root, fonts),
  ];
};

/**
 * Takes the JSON the command prints. A failing command, output beyond maxBuffer or text that is
 * not JSON throws, so a broken setup ends the run instead of passing as no problems.
 */
const reactNativeConfig = root =>
  JSON.parse(
    execFileSync(path.join(root, 'node_modules/.bin/react-native'), ['config'], {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    }),
  );

// Runs only when started directly; the tests require the same functions without triggering the
// check or its exit.
if (require.main === module) {
  const root = path.join(__dirname, '..');
  const problems = checkNativeProjects({ root, config: reactNativeConfig(root) });
  for (const problem of problems) console.error(`native projects: ${problem}`);
  if (problems.length) process.exit(1);
  console.log(
    `native projects: both resolve; ${nativePackages(root).length} native packages autolinked`,
  );
}

module.exports = { checkNativeProjects, nativePackages, reactNativeConfig, readProjectFiles };
