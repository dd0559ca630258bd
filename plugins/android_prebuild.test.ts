/**
 * @jest-environment node
 */
import { AndroidConfig } from 'expo/config-plugins';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const ROOT = path.resolve(__dirname, '..');
/** What the Android project is generated from. */
const INPUTS = ['app.json', 'app.config.js', 'package.json', 'index.ts', 'assets', 'plugins'];
/**
 * The permissions the app itself declares; packages add theirs when Gradle
 * merges. The network; and the device's videos for the personal player's
 * gallery: READ_MEDIA_VIDEO from Android 13 on, READ_EXTERNAL_STORAGE before
 * it only (up to API 32), since older versions know no narrower grant.
 * Nothing may write to the shared storage or read its pictures and sounds.
 */
const DECLARED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_VIDEO',
];
/** Permissions that older Android versions alone need, with the last API level that gets them. */
const BOUNDED_PERMISSIONS: Record<string, string> = {
  'android.permission.READ_EXTERNAL_STORAGE': '32',
};
const LINK_SCHEMES = ['http', 'https', 'mailto', 'tel', 'whatsapp'];

let project = '';
let manifest: AndroidConfig.Manifest.AndroidManifest;
const main = (...parts: string[]) => path.join(project, 'android/app/src/main', ...parts);
const read = (...parts: string[]) => fs.readFileSync(main(...parts), 'utf8');

// Generates the Android project the way a release build does, in a copy of
// the configuration with a demo Firebase file (never a real one).
beforeAll(async () => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'ondrel-prebuild-'));
  for (const input of INPUTS) {
    fs.cpSync(path.join(ROOT, input), path.join(project, input), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  fs.copyFileSync(
    path.join(__dirname, 'fixtures/google-services.demo.json'),
    path.join(project, 'google-services.json'),
  );
  await promisify(execFile)(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/expo/bin/cli'),
      'prebuild',
      '--platform',
      'android',
      '--no-install',
    ],
    {
      cwd: project,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(main('AndroidManifest.xml'));
}, 120_000);

afterAll(() => {
  if (project) fs.rmSync(project, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  it('declares a query for every scheme that links may open', () => {
    const viewSchemes = (manifest.manifest.queries ?? [])
      .flatMap((query) => query.intent ?? [])
      .filter((intent) =>
        intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'),
      )
      .flatMap((intent) => intent.data ?? [])
      .map((data) => data.$['android:scheme']);
    expect(new Set(viewSchemes)).toEqual(new Set(LINK_SCHEMES));
  });

  it('asks for no permission beyond those declared on purpose', () => {
    const granted = (manifest.manifest['uses-permission'] ?? [])
      .filter((permission) => (permission.$ as Record<string, string>)['tools:node'] !== 'remove')
      .map((permission) => permission.$['android:name']);
    expect(granted.sort()).toEqual(DECLARED_PERMISSIONS);
    const bounds = Object.fromEntries(
      (manifest.manifest['uses-permission'] ?? [])
        .map((permission) => permission.$ as Record<string, string>)
        .filter((permission) => permission['android:maxSdkVersion'])
        .map((permission) => [permission['android:name'], permission['android:maxSdkVersion']]),
    );
    expect(bounds).toEqual(BOUNDED_PERMISSIONS);
  });

  it('gives push notifications an icon and a colour that exist', () => {
    const metaData = manifest.manifest.application?.[0]['meta-data'] ?? [];
    const resource = (name: string) =>
      metaData.find((item) => item.$['android:name'] === name)?.$['android:resource'];
    expect(resource('com.google.firebase.messaging.default_notification_icon')).toBe(
      '@drawable/notification_icon',
    );
    expect(resource('com.google.firebase.messaging.default_notification_color')).toBe(
      '@color/notification_icon_color',
    );
    expect(read('res/drawable/notification_icon.xml')).toContain('<vector');
    expect(read('res/values/colors.xml')).toMatch(
      /<color name="notification_icon_color">#[0-9A-F]{6}<\/color>/i,
    );
  });

  it('sets up Cast with the default media receiver and no ready-made expanded controller', () => {
    const application = manifest.manifest.application?.[0];
    const value = (name: string) =>
      application?.['meta-data']?.find((item) => item.$['android:name'] === name)?.$[
        'android:value'
      ];
    expect(value('com.google.android.gms.cast.framework.OPTIONS_PROVIDER_CLASS_NAME')).toBe(
      'com.reactnative.googlecast.GoogleCastOptionsProvider',
    );
    expect(value('com.reactnative.googlecast.RECEIVER_APPLICATION_ID')).toBe('CC1AD845');
    expect(
      (application?.activity ?? []).map((activity) => activity.$['android:name']),
    ).not.toContain('com.reactnative.googlecast.RNGCExpandedControllerActivity');
  });

  it('lets the native window follow the light and dark choice', () => {
    expect(read('res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
    );
  });
});
