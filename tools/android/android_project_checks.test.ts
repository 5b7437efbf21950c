/*
 * Tests the check functions on small hand-made inputs, with no build and no files. manifest() and
 * gradle() give a passing project by default, and each failing case changes one aspect of it.
 * failing() reduces the results to the names of the failed checks, so comparing that list shows
 * both that the right check failed and that the others still passed.
 */
import { checkAndroidProject, checkHermesBundle, checkOneScriptFile } from './android_project_checks';

// What a prebuild of this app generates, cut to the parts the checks read.
function manifest({
  orientation = 'portrait' as string | null,
  permissions = [{ 'android:name': 'android.permission.CAMERA' }, { 'android:name': 'android.permission.RECORD_AUDIO' }] as Record<string, string>[],
  application = {} as Record<string, string>,
} = {}) {
  // null leaves the attribute out altogether. It has to be null, because undefined would bring
  // back the default "portrait".
  const activity = { 'android:name': '.MainActivity', ...(orientation ? { 'android:screenOrientation': orientation } : {}) };
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': permissions.map(($) => ({ $ })),
      application: [
        {
          $: { 'android:name': '.MainApplication', ...application },
          activity: [{ $: activity, 'intent-filter': [{ category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }] }] }],
        },
      ],
    },
  } as unknown as Parameters<typeof checkAndroidProject>[0];
}

/**
 * Writes one id under both keys, so a foreign id must fail two checks, not one.
 */
const gradle = (id = 'com.quorvane.marketplace') => `android {\n    namespace '${id}'\n    defaultConfig {\n        applicationId '${id}'\n    }\n}\n`;

const failing = (results: ReturnType<typeof checkAndroidProject>) => results.filter((r) => !r.ok).map((r) => r.name);

describe('generated Android project', () => {
  test('the project as this app generates it passes every check', () => {
    const results = checkAndroidProject(manifest(), gradle());
    // The full list of names is pinned, in order. Without it a check that was dropped by accident
    // would go unnoticed, since failing() would still be empty.
    expect(results.map((r) => r.name)).toEqual([
      'package id (applicationId)',
      'package id (namespace)',
      'portrait orientation',
      'permission android.permission.CAMERA',
      'permission android.permission.RECORD_AUDIO',
      'no cleartext traffic',
    ]);
    expect(failing(results)).toEqual([]);
  });

  test.each([
    ['another package id', manifest(), gradle('com.example.app'), ['package id (applicationId)', 'package id (namespace)']],
    ['no orientation lock', manifest({ orientation: null }), gradle(), ['portrait orientation']],
    ['landscape', manifest({ orientation: 'landscape' }), gradle(), ['portrait orientation']],
    ['no microphone', manifest({ permissions: [{ 'android:name': 'android.permission.CAMERA' }] }), gradle(), ['permission android.permission.RECORD_AUDIO']],
    [
      'the camera removed by a plugin',
      manifest({ permissions: [{ 'android:name': 'android.permission.CAMERA', 'tools:node': 'remove' }, { 'android:name': 'android.permission.RECORD_AUDIO' }] }),
      gradle(),
      ['permission android.permission.CAMERA'],
    ],
    ['cleartext allowed', manifest({ application: { 'android:usesCleartextTraffic': 'true' } }), gradle(), ['no cleartext traffic']],
    ['cleartext left to a placeholder', manifest({ application: { 'android:usesCleartextTraffic': '${usesCleartextTraffic}' } }), gradle(), ['no cleartext traffic']],
    ['a network security config', manifest({ application: { 'android:networkSecurityConfig': '@xml/network' } }), gradle(), ['no cleartext traffic']],
  ])('%s fails', (_, parsed, buildGradle, expected) => {
    // The placeholder case is in plain quotes, so the check receives the literal text
    // "${usesCleartextTraffic}", which is neither absent nor "false" and therefore fails.
    expect(failing(checkAndroidProject(parsed, buildGradle))).toEqual(expected);
  });

  test('cleartext traffic switched off explicitly passes', () => {
    expect(failing(checkAndroidProject(manifest({ application: { 'android:usesCleartextTraffic': 'false' } }), gradle()))).toEqual([]);
  });
});

describe('exported Android bundle', () => {
  // The magic number is written out again instead of imported, so a change to the constant makes
  // the first case fail.
  const hermes = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
  // The third case has the right ending but the wrong bytes, which shows that the name alone is
  // not enough. "var __BUN" is nine bytes long, so the comparison also has to cut the head to
  // eight.
  test.each([
    ['Hermes bytecode', '_expo/static/js/android/index-1.hbc', hermes, true],
    ['plain JavaScript', '_expo/static/js/android/index-1.js', Buffer.from('var __BUN'), false],
    ['a .hbc name over JavaScript', '_expo/static/js/android/index-1.hbc', Buffer.from('var __BUN'), false],
    ['no bundle listed', undefined, undefined, false],
  ])('%s', (_, path, head, ok) => {
    expect(checkHermesBundle(path, head).ok).toBe(ok);
  });

  // Exactly one file passes; both none and two fail.
  test.each([
    ['the bundle alone', ['index-1.hbc'], true],
    ['a chunk beside it', ['index-1.hbc', 'main_screen-2.hbc'], false],
    ['nothing', [], false],
  ])('one script file: %s', (_, files, ok) => {
    expect(checkOneScriptFile(files).ok).toBe(ok);
  });
});
