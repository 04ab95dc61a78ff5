/*
 * Runs the native project check on the repository's real files, then on copies with one setting
 * broken at a time. The config and the file texts are loaded once, when the module loads, and
 * every case shares them. Each broken case therefore edits a copy in memory, and nothing on disk
 * changes. The searched texts are exact excerpts of the native files, so reformatting those files
 * can require changes here.
 */
import path from 'path';
import { checkNativeProjects, reactNativeConfig, readProjectFiles } from './nativeProjects';

const root = path.join(__dirname, '..');
const config = reactNativeConfig(root);
const files = readProjectFiles(root);

type Files = typeof files;
type Config = typeof config;

/** The project's files with one text of one file replaced. */
const editFile = (key: keyof Files, from: string, to: string): Files => {
  const text = files[key] as string;
  // Without this, an excerpt that no longer matches would leave the text unchanged, and the case
  // would fail later with an empty problem list that does not say why. Only the first occurrence
  // is replaced.
  if (!text.includes(from)) throw new Error(`${key} does not hold ${from}`);
  return { ...files, [key]: text.replace(from, to) };
};

/**
 * The edits reach into nested objects, so a deep clone is needed: a shallow copy would let one
 * case delete a package from the config that the others use.
 */
const editConfig = (edit: (copy: Config) => void): Config => {
  const copy = structuredClone(config);
  edit(copy);
  return copy;
};

describe('native projects check', () => {
  it('accepts the projects of the repository', () => {
    // This is the baseline for the table below: a problem already present in the repository would
    // show up in those cases too.
    expect(checkNativeProjects({ root, config, files })).toEqual([]);
  });

  it.each<[string, Files, Config, RegExp]>([
    [
      'the link scheme on Android',
      editFile('manifest', '<data android:scheme="quorvelin" />', ''),
      config,
      /does not open links of the scheme "quorvelin"/,
    ],
    [
      'the single task of the Android activity',
      editFile('manifest', 'android:launchMode="singleTask"', 'android:launchMode="standard"'),
      config,
      /singleTask/,
    ],
    [
      'the VK return on Android',
      editFile('manifest', '<data android:scheme="vk${vkAppId}" />', ''),
      config,
      /scheme "vk\$\{vkAppId\}"/,
    ],
    [
      'the notification permission',
      editFile(
        'manifest',
        '<uses-permission android:name="android.permission.POST_NOTIFICATIONS" />',
        '',
      ),
      config,
      /lacks android\.permission\.POST_NOTIFICATIONS/,
    ],
    [
      'the camera permission',
      editFile('manifest', '<uses-permission android:name="android.permission.CAMERA" />', ''),
      config,
      /lacks android\.permission\.CAMERA/,
    ],
    [
      'the link scheme on iOS',
      editFile('infoPlist', '<string>quorvelin</string>\n\t\t\t</array>', '</array>'),
      config,
      /does not register the scheme "quorvelin"/,
    ],
    [
      'the camera text',
      editFile('infoPlist', 'Камера нужна, чтобы сделать фото для профиля.', ''),
      config,
      /no Russian NSCameraUsageDescription/,
    ],
    [
      'the Russian photo library text',
      editFile(
        'infoPlist',
        'Доступ к галерее нужен, чтобы выбрать фото для профиля.',
        'Pick a photo',
      ),
      config,
      /no Russian NSPhotoLibraryUsageDescription/,
    ],
    [
      'a font on iOS',
      editFile('infoPlist', '<string>Inter-Medium.ttf</string>', ''),
      config,
      /does not list the font Inter-Medium\.ttf/,
    ],
    [
      'Sign in with Apple',
      editFile('entitlements', '<key>com.apple.developer.applesignin</key>', '<key>other</key>'),
      config,
      /do not enable Sign in with Apple/,
    ],
    [
      'the component name on iOS',
      editFile('appDelegate', 'withModuleName: "quorvelin"', 'withModuleName: "HelloWorld"'),
      config,
      /iOS app does not start the component "quorvelin"/,
    ],
    [
      'a native package in autolinking',
      files,
      editConfig(copy => delete copy.dependencies['react-native-image-picker']),
      /react-native-image-picker has android and ios code that autolinking does not link/,
    ],
    [
      'the iOS project in autolinking',
      files,
      editConfig(copy => (copy.project.ios = null)),
      /finds no iOS project/,
    ],
  ])('fails without %s', (_, edited, editedConfig, problem) => {
    const problems = checkNativeProjects({ root, config: editedConfig, files: edited });
    // The list must hold exactly one problem. That proves the edit trips its own check and also
    // that it disturbs no other, such as the VK return when the app's own link scheme is removed.
    expect(problems).toEqual([expect.stringMatching(problem)]);
  });
});
