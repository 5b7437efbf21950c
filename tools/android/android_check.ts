// The two Android build steps that run without an Android SDK: the Hermes bundle export and the
// native project prebuild, then a read of what the prebuild generated. Gradle (the APK) needs an SDK.
import { spawn } from 'node:child_process';
import { closeSync, cpSync, existsSync, mkdirSync, mkdtempSync, openSync, readdirSync, readFileSync, readSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { checkAndroidProject, checkHermesBundle, checkOneScriptFile, type CheckResult } from './android_project_checks';

/**
 * Two levels up from tools/android, so the check does not depend on the directory it is started
 * from.
 */
const projectRoot = join(__dirname, '..', '..');
// Never copied into the throw-away project: installed packages (linked instead), history, build output.
const NOT_COPIED = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'dist', 'dist-e2e', 'tmp', 'coverage', 'test-results', 'playwright-report']);

interface StepResult {
  ok: boolean;
  seconds: number;
  output: string;
}

/**
 * Runs one command to its end and never rejects: a command that cannot be started gives ok false
 * with the error text in the output. Callers can therefore wait for several runs together and
 * report each one.
 */
function run(command: string, args: string[], cwd: string, env: Record<string, string>): Promise<StepResult> {
  const started = Date.now();
  return new Promise((resolve) => {
    // The caller's variables come last and win over the inherited ones, as TMPDIR does for the
    // export.
    const child = spawn(command, args, { cwd, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Both "error" and "close" may call this for one child; a promise settles once, so the first
    // call decides.
    const done = (ok: boolean) => resolve({ ok, seconds: Math.round((Date.now() - started) / 1000), output });
    child.on('error', (error) => {
      output += String(error);
      done(false);
    });
    // A child ended by a signal has the code null and so counts as failed.
    child.on('close', (code) => done(code === 0));
  });
}

/**
 * The buffer starts zero-filled, so a file shorter than `length` leaves zeros at the end. Such a
 * head cannot equal the Hermes magic number, which has no zero byte.
 */
function readHead(path: string, length: number): Buffer {
  const buffer = Buffer.alloc(length);
  const fd = openSync(path, 'r');
  try {
    readSync(fd, buffer, 0, length, 0);
  } finally {
    closeSync(fd);
  }
  return buffer;
}

function exportedBundle(outDir: string): { path?: string; head?: Buffer } {
  try {
    const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8'));
    const path: string | undefined = metadata.fileMetadata?.android?.bundle;
    // Eight bytes are the full length of the magic number that checkHermesBundle compares.
    return path ? { path, head: readHead(join(outDir, path), 8) } : {};
  } catch {
    // A missing or unreadable metadata.json becomes an empty result, which checkHermesBundle turns
    // into a failed check instead of stopping the run.
    return {};
  }
}

// The script files of the export (bytecode or JavaScript), source maps aside.
function scriptFiles(outDir: string): string[] {
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  return existsSync(dir) ? readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name)) : [];
}

function copyProject(into: string): void {
  // Only the first part of the path below the root is compared: "android/app/build.gradle" is left
  // out, while "tools/android/android_check.ts" is copied. For the root itself that part is empty,
  // so the copy can start.
  cpSync(projectRoot, into, { recursive: true, filter: (source) => !NOT_COPIED.has(source.slice(projectRoot.length + 1).split('/')[0]) });
  // Must follow the copy, which creates the directory the link is placed in.
  symlinkSync(join(projectRoot, 'node_modules'), join(into, 'node_modules'), 'dir');
}

/**
 * The results count only when the command itself succeeded; otherwise its output is printed and
 * the step fails whatever the results say.
 */
function report(title: string, step: StepResult, results: CheckResult[]): boolean {
  console.log(`\n${title} (${step.seconds} s): ${step.ok ? 'done' : 'FAILED'}`);
  if (!step.ok) {
    console.log(step.output.trimEnd());
    return false;
  }
  for (const result of results) console.log(`  ${result.ok ? 'ok  ' : 'FAIL'}  ${result.name}: ${result.detail}`);
  return results.every((result) => result.ok);
}

async function main(): Promise<boolean> {
  const workDir = mkdtempSync(join(tmpdir(), 'quorvane-android-'));
  try {
    const bundleDir = join(workDir, 'bundle');
    const copyDir = join(workDir, 'project');
    const metroTmp = join(workDir, 'metro');
    mkdirSync(metroTmp);
    copyProject(copyDir);
    console.log('Exporting the Android bundle and generating the Android project in a copy of the tree...');
    // The two commands work in different directories, so they can run side by side. Since run()
    // never rejects, both have ended before the clean-up below removes their directories.
    const [exported, prebuilt] = await Promise.all([
      run('npx', ['expo', 'export', '-p', 'android', '--output-dir', bundleDir], projectRoot, { TMPDIR: metroTmp }),
      // Prebuild rewrites package.json, so it runs only in the copy.
      run('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], copyDir, {}),
    ]);

    const bundle = exported.ok ? exportedBundle(bundleDir) : {};
    const bundleOk = report('npx expo export -p android', exported, [checkHermesBundle(bundle.path, bundle.head), checkOneScriptFile(scriptFiles(bundleDir))]);

    // Stays empty only when prebuild failed. report() then returns false before it reaches
    // every(), which would be true for an empty list.
    let projectResults: CheckResult[] = [];
    if (prebuilt.ok) {
      const androidDir = join(copyDir, 'android');
      const manifestPath = join(androidDir, 'app', 'src', 'main', 'AndroidManifest.xml');
      try {
        const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
        const buildGradle = readFileSync(join(androidDir, 'app', 'build.gradle'), 'utf8');
        projectResults = checkAndroidProject(manifest, buildGradle);
      } catch (error) {
        // An unreadable project becomes one failed result, so it is printed like the other checks.
        projectResults = [{ name: 'generated project', ok: false, detail: `cannot read it: ${String(error)}` }];
      }
    }
    const projectOk = report('npx expo prebuild -p android --no-install, then AndroidManifest.xml and app/build.gradle', prebuilt, projectResults);
    // Both reports are already printed here, so a failed bundle does not hide the result of the
    // project.
    return bundleOk && projectOk;
  } finally {
    // Drop the link first, so nothing can reach the real node_modules while the copy is removed.
    rmSync(join(workDir, 'project', 'node_modules'), { force: true });
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().then(
  (ok) => {
    console.log(ok ? '\nAndroid check passed (the APK itself is built where an Android SDK is installed: npx expo run:android).' : '\nAndroid check FAILED.');
    // Exits only after main() has settled; process.exit() inside it would skip the finally block
    // and leave the work directory behind.
    process.exit(ok ? 0 : 1);
  },
  (error) => {
    console.error('Android check FAILED:', error);
    process.exit(1);
  },
);
