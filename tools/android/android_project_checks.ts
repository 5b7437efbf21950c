/*
 * Judges the export and the generated project from data handed in: android_check.ts reads the
 * files, and the functions here only compare. Each finding becomes a CheckResult through check(),
 * so a failure is returned rather than thrown and the caller can print all of them.
 * checkAndroidProject draws on two helpers, one searching the Gradle text and one finding the
 * launcher activity.
 */
import type { AndroidConfig } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * The detail is filled in for passed checks too, because the report prints it on every line.
 */
export interface CheckResult {
  name: string;
  ok: boolean;
  detail: string;
}

/** What the generated Android project must say, whatever the Expo config turns into. */
export const ANDROID_EXPECTATIONS = {
  packageId: 'com.quorvane.marketplace',
  permissions: ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'],
};

// Hermes bytecode files start with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function check(name: string, ok: boolean, detail: string): CheckResult {
  return { name, ok, detail };
}

/** The exported Android bundle is Hermes bytecode, not plain JavaScript. */
export function checkHermesBundle(bundlePath: string | undefined, head: Buffer | undefined): CheckResult {
  if (!bundlePath || !head) return check('Hermes bundle', false, 'the export lists no Android bundle');
  // Both the name and the bytes must fit. A head shorter than the magic number gives a shorter
  // slice, and equals() is then false.
  const ok = bundlePath.endsWith('.hbc') && head.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC);
  return check('Hermes bundle', ok, ok ? bundlePath : `${bundlePath} is not Hermes bytecode`);
}

/** The app's code is one file on the phone: the screens that are chunks in the browser are inside it. */
export function checkOneScriptFile(scriptFiles: readonly string[]): CheckResult {
  const ok = scriptFiles.length === 1;
  // For two files the detail reads "the export holds 2: index-1.hbc, main_screen-2.hbc"; an empty
  // list joins to an empty text and is shown as "none".
  return check('one script file', ok, ok ? scriptFiles[0] : `the export holds ${scriptFiles.length}: ${scriptFiles.join(', ') || 'none'}`);
}

function gradleValue(buildGradle: string, key: 'applicationId' | 'namespace'): string | undefined {
  // Accepts both "namespace 'x'" and "namespace = "x"". The key must begin its line and be
  // followed by a space or "=", so a line commented out with // or a longer key such as
  // applicationIdSuffix does not match. The first match wins.
  return new RegExp(`^\\s*${key}\\s*[= ]\\s*['"]([^'"]+)['"]`, 'm').exec(buildGradle)?.[1];
}

function launcherActivity(manifest: AndroidManifest) {
  const activities = manifest.manifest.application?.[0]?.activity ?? [];
  // The activity is found by its launcher category, not by its name. Without one the result is
  // undefined and the orientation check fails.
  return activities.find((activity) =>
    (activity['intent-filter'] ?? []).some((filter) =>
      (filter.category ?? []).some((category) => category.$['android:name'] === 'android.intent.category.LAUNCHER'),
    ),
  );
}

/** Reads the main AndroidManifest.xml (parsed) and app/build.gradle of a prebuilt project. */
export function checkAndroidProject(manifest: AndroidManifest, buildGradle: string): CheckResult[] {
  const { packageId, permissions } = ANDROID_EXPECTATIONS;
  const results: CheckResult[] = [];

  for (const key of ['applicationId', 'namespace'] as const) {
    const value = gradleValue(buildGradle, key);
    results.push(check(`package id (${key})`, value === packageId, `app/build.gradle: ${value ?? 'not set'}, expected ${packageId}`));
  }

  const activity = launcherActivity(manifest);
  // An attribute that is not set fails as well, since only the text "portrait" passes.
  const orientation = activity?.$['android:screenOrientation'];
  results.push(
    check(
      'portrait orientation',
      orientation === 'portrait',
      activity ? `${activity.$['android:name']}: screenOrientation=${orientation ?? 'not set'}` : 'no launcher activity',
    ),
  );

  const declared = manifest.manifest['uses-permission'] ?? [];
  for (const permission of permissions) {
    const entry = declared.find((item) => item.$['android:name'] === permission);
    // An entry with tools:node="remove" tells the manifest merger to drop the permission, so it
    // counts as not declared although its name is present.
    const removed = (entry?.$ as Record<string, string> | undefined)?.['tools:node'] === 'remove';
    const ok = entry !== undefined && !removed;
    results.push(check(`permission ${permission}`, ok, ok ? 'declared' : removed ? 'declared with tools:node="remove"' : 'not declared'));
  }

  const application = (manifest.manifest.application?.[0]?.$ ?? {}) as Record<string, string | undefined>;
  // Attributes arrive as text. Absent or "false" passes; "true" or an unresolved placeholder
  // fails.
  const cleartext = application['android:usesCleartextTraffic'];
  // On Android versions that support it, a security config takes precedence over the cleartext
  // attribute, so its presence fails the check even beside "false".
  const securityConfig = application['android:networkSecurityConfig'];
  results.push(
    check(
      'no cleartext traffic',
      (cleartext === undefined || cleartext === 'false') && securityConfig === undefined,
      securityConfig !== undefined
        ? `a network security config (${securityConfig}) decides it; this check reads only the manifest`
        : `usesCleartextTraffic=${cleartext ?? 'not set (off by default since Android 9)'}`,
    ),
  );
  // The order is fixed: the two ids, the orientation, the permissions as listed in
  // ANDROID_EXPECTATIONS, then cleartext. The tests compare it.
  return results;
}
