// Generates the phone projects in a throwaway copy and checks what they ask of the phone.
// The template is the one the expo package ships (expo/template.tgz), so nothing is fetched.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The real project: copied from and checked for committed folders, while the phone projects are
 * generated in the copy.
 */
const root = path.resolve(import.meta.dirname, '..');
/**
 * Compared with the first segment of a path relative to the root, so `android/app` is left out
 * while a nested `scripts/android` would be copied.
 */
const LEFT_OUT = new Set(['node_modules', 'dist', 'android', 'ios', '.expo', '.git', 'coverage']);
/**
 * Compared with the whole relative path. Naming the folder is enough, since cpSync does not
 * descend into a folder its filter refuses.
 */
const LEFT_OUT_PATHS = new Set([path.join('e2e', 'artifacts'), path.join('bench', '.out')]);
const TIME_LIMIT_MS = 5 * 60_000;

/**
 * Failed expectations gather here so that one run reports them together at the end. A thrown error
 * ends the run without that report.
 */
const problems = [];
const expect = (ok, what) => {
  if (!ok) problems.push(what);
};

/** The project without what is built, installed or generated; node_modules is linked. */
function copyProject() {
  const work = mkdtempSync(path.join(tmpdir(), 'nurvessa-prebuild-'));
  cpSync(root, work, {
    recursive: true,
    filter: (source) => {
      // For the root itself this is an empty string, which neither set holds. Refusing it would
      // leave the copy empty.
      const rel = path.relative(root, source);
      return !LEFT_OUT.has(rel.split(path.sep)[0]) && !LEFT_OUT_PATHS.has(rel);
    },
  });
  // Commands run in the copy find their packages through this link. Removing the copy later
  // removes the link, not the folder it points to.
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  return work;
}

/**
 * Runs npx in `cwd` and returns its stdout. A failure throws, since the checks that follow need
 * the command's result.
 */
function run(cwd, args) {
  const result = spawnSync('npx', args, {
    cwd,
    encoding: 'utf8',
    timeout: TIME_LIMIT_MS,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // The status is null when the command timed out or could not start, so this covers those cases
  // too.
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    // After a timeout or a failed start `error` holds the cause; a command that ran and exited
    // with 2 gives "status 2".
    const why = result.error ? result.error.message : `status ${result.status}`;
    throw new Error(`npx ${args.join(' ')} failed (${why})`);
  }
  return result.stdout;
}

/** The native modules the phone build must link, with what each one is for. */
const NATIVE_MODULES = {
  'react-native-vision-camera': 'the selfie camera',
  'react-native-vision-camera-face-detector': "the selfie camera's face detector",
  'react-native-nitro-modules': "the selfie camera's native bridge",
  'react-native-nitro-image': "the selfie camera's pictures",
  'react-native-pdf': 'the PDF viewer',
  'react-native-blob-util': "the PDF viewer's download",
};

/**
 * The native modules a generated project links when it is built: its Podfile and settings.gradle
 * ask the same command for them.
 */
function checkLinked(work, platform) {
  const dir = path.join(work, platform);
  const asks = platform === 'ios' ? 'Podfile' : 'settings.gradle';
  // The listing below is made by a direct call, so it says something about the build only if the
  // generated file makes that call too.
  expect(
    readFileSync(path.join(dir, asks), 'utf8').includes(
      platform === 'ios' ? "'react-native-config'" : 'rnConfigCommand',
    ),
    `${platform}/${asks} no longer asks expo-modules-autolinking for its native modules`,
  );
  const result = spawnSync(
    'node',
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      'react-native-config',
      '--json',
      '--platform',
      platform,
    ],
    { cwd: dir, encoding: 'utf8', timeout: TIME_LIMIT_MS },
  );
  // Without a listing there is no JSON to parse. The failure is recorded and the other checks
  // still run.
  if (result.status !== 0) {
    problems.push(`the ${platform} project's native modules could not be listed:\n${result.stderr}`);
    return;
  }
  const { dependencies } = JSON.parse(result.stdout);
  for (const [name, what] of Object.entries(NATIVE_MODULES)) {
    // A module that is missing from the listing, or has no entry for this platform, gives
    // undefined here and is reported below instead of throwing.
    const linked = dependencies[name]?.platforms?.[platform];
    // On iOS the podspec stands for the module, on Android the build.gradle in its source folder.
    // The file must also exist on disk, so a listed path alone is not enough.
    const source =
      platform === 'ios'
        ? linked?.podspecPath
        : linked?.sourceDir && path.join(linked.sourceDir, 'build.gradle');
    expect(!!source && existsSync(source), `the ${platform} project does not link ${name} (${what})`);
  }
}

/** The options an app config gives a plugin (`['expo-camera', {...}]`). */
function pluginOptions(config, name) {
  // A plugin is listed either as a bare name or as a name with options. A bare `'expo-camera'` is
  // found too but gives `{}`, so its permission text is undefined and checkIos reports it.
  const entry = (config.plugins ?? []).find((p) => (Array.isArray(p) ? p[0] : p) === name);
  return Array.isArray(entry) ? (entry[1] ?? {}) : {};
}

/** Top-level string entries of an Info.plist, and its URL schemes. */
function readPlist(file) {
  const text = readFileSync(file, 'utf8');
  const strings = new Map();
  // Only a key directly followed by a string matches; one whose value is an array or a boolean is
  // passed over.
  for (const m of text.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)) strings.set(m[1], m[2]);
  const schemesBlock = text.match(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/);
  // Without a schemes block this is an empty list, and the link check in checkIos fails.
  const schemes = [...(schemesBlock?.[1] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
  return { strings, schemes };
}

function checkAndroid(work, config) {
  const manifest = readFileSync(path.join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const permissions = new Set(
    [...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map((m) => m[1]),
  );
  for (const p of [
    'CAMERA',
    'RECORD_AUDIO',
    'ACCESS_FINE_LOCATION',
    'ACCESS_COARSE_LOCATION',
    'POST_NOTIFICATIONS',
  ])
    expect(permissions.has(`android.permission.${p}`), `AndroidManifest.xml lacks android.permission.${p}`);
  expect(
    !permissions.has('android.permission.ACCESS_BACKGROUND_LOCATION'),
    'AndroidManifest.xml asks for the location in the background',
  );
  // An exact text match, so it depends on how the generator writes the tag.
  expect(
    manifest.includes(`<data android:scheme="${config.scheme}"/>`),
    `AndroidManifest.xml opens no "${config.scheme}" links`,
  );
  const gradle = readFileSync(path.join(work, 'android/app/build.gradle'), 'utf8');
  expect(
    gradle.includes(`applicationId '${config.android.package}'`),
    `android/app/build.gradle has no applicationId '${config.android.package}'`,
  );
  // The PDF viewer's renderer and React Native each bring the C++ runtime; the build keeps one.
  const properties = readFileSync(path.join(work, 'android/gradle.properties'), 'utf8');
  // With the `m` flag the anchors hold for a single line, so the setting must stand alone on its
  // line with exactly this value.
  expect(
    /^android\.packagingOptions\.pickFirsts=\*\*\/libc\+\+_shared\.so$/m.test(properties),
    'android/gradle.properties does not keep one copy of libc++_shared.so',
  );
  checkLinked(work, 'android');
}

function checkIos(work, config) {
  const projects = readdirSync(path.join(work, 'ios')).filter((f) => f.endsWith('.xcodeproj'));
  expect(projects.length === 1, `ios/ holds ${projects.length} Xcode projects`);
  // The project's name is also that of the folder with Info.plist and of the entitlements file.
  const name = projects[0]?.replace(/\.xcodeproj$/, '') ?? '';
  const { strings, schemes } = readPlist(path.join(work, 'ios', name, 'Info.plist'));

  // The expected texts come from the plugin options in the app config, so rewording one there
  // needs no change here.
  const wanted = {
    NSCameraUsageDescription: pluginOptions(config, 'expo-camera').cameraPermission,
    NSMicrophoneUsageDescription: pluginOptions(config, 'expo-audio').microphonePermission,
    NSLocationWhenInUseUsageDescription: pluginOptions(config, 'expo-location').locationWhenInUsePermission,
    NSPhotoLibraryUsageDescription: pluginOptions(config, 'expo-image-picker').photosPermission,
    NSUserTrackingUsageDescription: pluginOptions(config, 'expo-tracking-transparency')
      .userTrackingPermission,
  };
  for (const [key, text] of Object.entries(wanted)) {
    // Needed beside the next check: with no text in the config and no key in Info.plist, undefined
    // would equal undefined and that check would pass.
    expect(typeof text === 'string' && text.length > 0, `the app config gives no text for ${key}`);
    expect(strings.get(key) === text, `Info.plist ${key} is "${strings.get(key)}", not "${text}"`);
  }
  // Every usage text shown is one of the app's own; a library's default text means a stray permission.
  for (const [key, text] of strings) {
    // A key that `wanted` lacks gives undefined, which equals no string, so it is reported.
    if (/^NS\w+UsageDescription$/.test(key))
      expect(wanted[key] === text, `Info.plist asks for ${key} ("${text}"), which the app does not use`);
  }
  expect(
    strings.get('CFBundleDisplayName') === config.name,
    `Info.plist names the app "${strings.get('CFBundleDisplayName')}"`,
  );
  expect(schemes.includes(config.scheme), `Info.plist opens no "${config.scheme}" links`);

  const pbxproj = readFileSync(path.join(work, 'ios', `${name}.xcodeproj`, 'project.pbxproj'), 'utf8');
  // The identifier is repeated per build configuration, with or without quotes. The set folds
  // equal ones together, so a size of 1 means they all agree.
  const ids = new Set([...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]));
  expect(
    ids.size === 1 && ids.has(config.ios.bundleIdentifier),
    `the Xcode project's bundle identifiers are ${[...ids].join(', ')}, not ${config.ios.bundleIdentifier}`,
  );
  const entitlements = path.join(work, 'ios', name, `${name}.entitlements`);
  // Testing for the file first turns a missing one into a reported problem instead of a read
  // error.
  expect(
    existsSync(entitlements) && readFileSync(entitlements, 'utf8').includes('<key>aps-environment</key>'),
    'the iOS entitlements allow no push notifications',
  );
  checkLinked(work, 'ios');
}

/** The generated folders must never be committed. */
function checkRepository() {
  const tracked = spawnSync('git', ['ls-files', '--', 'android', 'ios'], { cwd: root, encoding: 'utf8' });
  // git prints nothing when no file in these folders is tracked. If git itself fails, as outside a
  // work tree, only .gitignore is checked.
  if (tracked.status === 0)
    expect(tracked.stdout.trim() === '', `android/ or ios/ is committed:\n${tracked.stdout}`);
  const ignored = readFileSync(path.join(root, '.gitignore'), 'utf8').split('\n');
  // Whole lines are compared: `android/` passes, `/android` does not.
  for (const dir of ['android/', 'ios/']) expect(ignored.includes(dir), `.gitignore does not list ${dir}`);
}

const started = Date.now();
const work = copyProject();
try {
  const template = path.join(root, 'node_modules', 'expo', 'template.tgz');
  if (!existsSync(template)) throw new Error(`${template} is missing: run npm install`);
  run(work, ['expo', 'prebuild', '--clean', '--no-install', '--platform', 'all', '--template', template]);
  // Read from the copy after the generation, so the projects are compared with the config that
  // stands beside them.
  const config = JSON.parse(run(work, ['expo', 'config', '--json', '--type', 'public']));
  checkAndroid(work, config);
  checkIos(work, config);
  // Looks at the real project, because the copy has no `.git`.
  checkRepository();
} finally {
  // Runs after a thrown error too. The exit code is set only after this block, since process.exit
  // inside the `try` would end the process before the copy is removed.
  rmSync(work, { recursive: true, force: true });
}
const seconds = Math.round((Date.now() - started) / 1000);
if (problems.length > 0) {
  console.error(`Phone projects: ${problems.length} problem(s) in ${seconds} s`);
  for (const p of problems) console.error(`  - ${p}`);
  process.exit(1);
}
console.log(`Phone projects: android/ and ios/ generated and checked in ${seconds} s`);
