// Generates the native projects into a throw-away copy of the app (`expo prebuild --no-install`)
// and fails when the manifest or Info.plist declares more, or other, than the app needs.
// Usage: tsx scripts/check-native-config.ts [--keep]  (--keep leaves the copy for a look)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import plist from '@expo/plist';

import {
  describePermissions,
  nativeConfigProblems,
  parseStrings,
  type NativeFacts,
} from './nativeConfig';

const root = resolve(__dirname, '..');
/**
 * Read from anywhere in the argument list; it decides only whether the copy is removed at the end,
 * not what is checked.
 */
const keep = process.argv.includes('--keep');

/** The app's files as git knows them (committed or not, ignored ones left out), copied to `to`. */
function copyApp(to: string): void {
  // With -z each name ends in a NUL, so the split leaves an empty last entry that the filter
  // drops. The index also lists files deleted from the working folder but not yet committed;
  // existsSync leaves those out, since tar would fail on a name it cannot find.
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter((file) => file && existsSync(join(root, file)));
  // The names go in on standard input, separated by NULs as --null expects, so spaces or line
  // breaks in a name do no harm and a long list meets no limit on arguments. No encoding is set,
  // so the archive comes back as a Buffer with its bytes intact. It is held in memory whole:
  // maxBuffer raises the limit to 1 GiB, past which the call throws.
  const archive = execFileSync('tar', ['-cf', '-', '--null', '-T', '-'], {
    cwd: root,
    input: files.join('\0'),
    maxBuffer: 1 << 30,
  });
  execFileSync('tar', ['-xf', '-'], { cwd: to, input: archive });
  // Prebuild finds the installed packages through this link without a second install. It points at
  // the real folder, so a write below it in the copy lands in the app's own node_modules; removing
  // the copy later removes just the link.
  symlinkSync(join(root, 'node_modules'), join(to, 'node_modules'), 'dir');
}

/**
 * Paths of the files at any depth, relative to `dir`; a missing folder counts as an empty one.
 */
function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

/** Manifests of the installed native libraries, which Gradle merges into the app's. */
function libraryManifests(): string[] {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((scoped) => join(modules, name, scoped))
      : [join(modules, name)],
  );
  return packages
    .map((dir) => join(dir, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'));
}

/**
 * The first quoted id in the Gradle file, or undefined when there is none.
 */
function applicationIdOf(gradle: string): string | undefined {
  return /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
}

/**
 * Collects what nativeConfigProblems judges, so prebuild must have finished in `project`. Files
 * read without an existsSync (the Gradle files, the app's manifest, Info.plist, the icon
 * catalogue) stop the check with an exception when absent; missing entitlements, translations or
 * main activity become empty values instead.
 */
function gather(project: string): NativeFacts {
  const androidApp = join(project, 'android', 'app');
  const gradle = readFileSync(join(androidApp, 'build.gradle'), 'utf8');
  const iosRoot = join(project, 'ios');
  // The Xcode project's name is also that of the folder with the app's iOS files: Foo.xcodeproj
  // leads to ios/Foo/Info.plist and ios/Foo/Foo.entitlements.
  const iosProject = readdirSync(iosRoot).find((name) => name.endsWith('.xcodeproj'));
  if (!iosProject) throw new Error('prebuild wrote no Xcode project');
  const appName = iosProject.replace(/\.xcodeproj$/, '');
  const pbxproj = readFileSync(join(iosRoot, iosProject, 'project.pbxproj'), 'utf8');
  const supporting = join(iosRoot, appName, 'Supporting');
  const localizedInfoPlist: Record<string, Record<string, string>> = {};
  // Keyed by language: de.lproj/InfoPlist.strings is stored under "de". Other folders, and
  // languages without that file, add no key.
  for (const folder of existsSync(supporting) ? readdirSync(supporting) : []) {
    const strings = join(supporting, folder, 'InfoPlist.strings');
    if (folder.endsWith('.lproj') && existsSync(strings)) {
      localizedInfoPlist[folder.replace(/\.lproj$/, '')] = parseStrings(
        readFileSync(strings, 'utf8'),
      );
    }
  }
  const iconSet = join(iosRoot, appName, 'Images.xcassets', 'AppIcon.appiconset');
  const iconContents = JSON.parse(readFileSync(join(iconSet, 'Contents.json'), 'utf8')) as {
    images?: { filename?: string }[];
  };
  const entitlements = join(iosRoot, appName, `${appName}.entitlements`);
  const versionCode = /versionCode\s+(\d+)/.exec(gradle)?.[1];
  const gradleProperties = readFileSync(join(project, 'android', 'gradle.properties'), 'utf8');
  // The m flag lets ^ match at each line's start, so a line commented out with # is not taken for
  // the setting.
  const minSdk = /^android\.minSdkVersion=(\d+)/m.exec(gradleProperties)?.[1];
  // The package's dots become folders: com.example.app gives java/com/example/app/MainActivity.kt.
  const mainActivity = join(
    androidApp,
    'src',
    'main',
    'java',
    ...(applicationIdOf(gradle) ?? '').split('.'),
    'MainActivity.kt',
  );
  // A number not found stays undefined, as Number(undefined) would give NaN. The two pbxproj
  // patterns take the first match, quoted or not, and an icon counts only if its file exists as
  // well as its catalogue entry.
  return {
    android: {
      manifestXml: readFileSync(join(androidApp, 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
      libraryManifestXmls: libraryManifests(),
      applicationId: applicationIdOf(gradle),
      versionCode: versionCode === undefined ? undefined : Number(versionCode),
      resourceFiles: filesUnder(join(androidApp, 'src', 'main', 'res')),
      minSdkVersion: minSdk === undefined ? undefined : Number(minSdk),
      mainActivity: existsSync(mainActivity) ? readFileSync(mainActivity, 'utf8') : '',
    },
    ios: {
      infoPlist: plist.parse(readFileSync(join(iosRoot, appName, 'Info.plist'), 'utf8')),
      entitlements: existsSync(entitlements) ? plist.parse(readFileSync(entitlements, 'utf8')) : {},
      bundleIdentifier: /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/.exec(pbxproj)?.[1],
      buildNumber: /CURRENT_PROJECT_VERSION = "?([^";]+)"?;/.exec(pbxproj)?.[1],
      localizedInfoPlist,
      appIconImages: (iconContents.images ?? [])
        .map((image) => image.filename)
        .filter((name): name is string => !!name && existsSync(join(iconSet, name))),
    },
  };
}

const project = mkdtempSync(join(tmpdir(), 'native-config-'));
let failed = true;
try {
  copyApp(project);
  // Needs the files and the link copyApp made. Standard input is closed off so a question cannot
  // hang the run, and only errors are shown. A non-zero exit throws, so gather never reads
  // half-written projects.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const facts = gather(project);
  console.log(describePermissions(facts));
  const problems = nativeConfigProblems(facts);
  // Every problem is printed before the run is marked failed, so one run shows them all.
  for (const problem of problems) console.error(`✗ ${problem}`);
  failed = problems.length > 0;
  if (!failed) console.log('Native configuration as intended.');
} finally {
  // In `finally`, so the copy is also removed, or its place told, when prebuild or gather throws.
  if (keep) console.log(`Generated projects kept in ${project}`);
  else rmSync(project, { recursive: true, force: true });
}
// Reached only when nothing threw; an uncaught exception makes Node exit with a failure code by
// itself.
process.exitCode = failed ? 1 : 0;
