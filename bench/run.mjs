#!/usr/bin/env node
// `npm run bench`: start-up and navigation times of the production web build in headless Chromium,
// and the sizes of the web JS bundle and the Android Hermes bundle, each beside the same figure for a
// minimal app (bench/minimal: one screen with an app bar and a text) built from the same dependencies;
// the opening of the photo viewer beside the opening of a plain page; and, from CPU profiles of the
// start-up, where the main thread's time went (self time by package, source file and function).
// A benchmark, not a test: it asserts nothing about time. Runs: BENCH_RUNS (default 7, at least 5).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { bytesBySource, packageOf, selfTimes, topEntries } from './profile.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { chromiumLaunchOptions } = require('../scripts/lib/chromium.js');
const { startStaticServer } = require('../scripts/lib/staticServer.js');
const { filesUnder: filesUnderDir } = require('../scripts/lib/filesUnder.js');

// What the runs wait for; adjust here when the screens change.
/** Visible text that says the dashboard tiles are shown. */
const DASHBOARD_READY_TEXT = 'SONGS';
/** Visible text of the tile that is tapped. */
const TILE_TEXT = 'SONGS';
/** App-bar title of the page the tile opens (looked for outside the tapped tile). */
const PAGE_TITLE_TEXT = 'SONGS';
/** Accessibility label (aria-label on the web) of the page's back button. */
const BACK_BUTTON_LABEL = 'Back';
/** Visible text of the dashboard tile that opens the gallery. */
const GALLERY_TILE_TEXT = 'WALLPAPER';
/** The gallery photo that is opened in the viewer (its index; the viewer's test ids carry it). */
const VIEWER_PHOTO = 0;
const VIEWPORT = { width: 412, height: 915 };
const STEP_TIMEOUT_MS = 60_000;
/** What keeps the bundle figures above the minimal app's, which nothing the user sees could spare. */
const HELD_BACK = [
  'What holds the bundle ratios: the minimal app has one screen and no services. The web bundle adds the',
  'page stack, the image view and the app itself; the Android bundle also carries what only the phone',
  'apps have (crash reports, ads, analytics, the drawer\'s animation and gesture libraries), each needed',
  'for a feature the user meets (the parts of them the app does not reach are left out:',
  'scripts/lib/phoneBundleExclusions.js), so those figures stay above 1.6 while the load time does not.',
].join('\n');
/** How many packages each bundle's breakdown lists. */
const PACKAGES_LISTED = 12;
/** How many entries each table of the start-up profile lists, and how many start-ups are profiled. */
const PROFILE_ENTRIES = 15;
const PROFILED_RUNS = 3;
/** The profile's sampling interval (µs): fine enough for a start-up of a few hundred ms. */
const PROFILE_SAMPLING_US = 100;

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const mainRoot = path.resolve(benchDir, '..');
const outDir = path.join(benchDir, 'out');
const expoCli = path.join(mainRoot, 'node_modules', 'expo', 'bin', 'cli');

const runs = Number(process.env.BENCH_RUNS ?? 7);
if (!Number.isInteger(runs) || runs < 5) {
  console.error(`bench: BENCH_RUNS must be a whole number of at least 5, not "${process.env.BENCH_RUNS}"`);
  process.exit(1);
}

// The app's browser build is made as it ships (scripts/export-web.sh); the minimal app's with Expo's defaults.
const SUBJECTS = [
  { name: 'app', label: 'Miravel Lyrics', projectRoot: mainRoot, out: path.join(outDir, 'app'), viewer: true, webExportScript: path.join(mainRoot, 'scripts', 'export-web.sh') },
  { name: 'minimal', label: 'minimal app', projectRoot: path.join(benchDir, 'minimal'), out: path.join(outDir, 'minimal'), viewer: false },
];

/** The exports: web, Android (Hermes bytecode), and Android as minified JavaScript for its package breakdown. */
const EXPORTS = [
  { name: 'web', platform: 'web', flags: [] },
  { name: 'android', platform: 'android', flags: [] },
  { name: 'android-js', platform: 'android', flags: ['--no-bytecode'] },
];

function exportBundles(subject) {
  for (const { name, platform, flags } of EXPORTS) {
    const target = path.join(subject.out, name);
    fs.rmSync(target, { recursive: true, force: true });
    console.log(`bench: exporting ${subject.label} for ${name}`);
    const [command, args] =
      platform === 'web' && subject.webExportScript
        ? ['bash', [subject.webExportScript, target, '--source-maps', ...flags]]
        : [process.execPath, [expoCli, 'export', '-p', platform, '--output-dir', target, '--source-maps', ...flags]];
    execFileSync(command, args, {
      cwd: subject.projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
}

const filesUnder = (dir, extension) => filesUnderDir(dir, (name) => name.endsWith(extension));

function bundleSizes(subject) {
  const webJs = filesUnder(path.join(subject.out, 'web', '_expo', 'static', 'js', 'web'), '.js');
  const hermes = filesUnder(path.join(subject.out, 'android', '_expo', 'static', 'js', 'android'), '.hbc');
  if (webJs.length === 0 || hermes.length === 0) {
    throw new Error(`bench: the export of ${subject.label} has no web JS bundle or no Hermes bundle`);
  }
  const total = (files, size) => files.reduce((sum, file) => sum + size(file), 0);
  return {
    webJsKiB: total(webJs, (f) => fs.statSync(f).size) / 1024,
    webJsGzipKiB: total(webJs, (f) => zlib.gzipSync(fs.readFileSync(f)).length) / 1024,
    hermesKiB: total(hermes, (f) => fs.statSync(f).size) / 1024,
  };
}

/** Source KiB per package in the bundles of one platform, read from their source maps. */
function packageSizes(dir) {
  const sizes = new Map();
  for (const file of filesUnder(dir, '.map')) {
    const map = JSON.parse(fs.readFileSync(file, 'utf8'));
    map.sources.forEach((source, index) => {
      const name = packageOf(source);
      sizes.set(name, (sizes.get(name) ?? 0) + (map.sourcesContent?.[index]?.length ?? 0) / 1024);
    });
  }
  return sizes;
}

/** Minified KiB per package in the JavaScript bundles of one export, read from their source maps. */
function minifiedPackageSizes(dir) {
  const sizes = new Map();
  for (const file of filesUnder(dir, '.js')) {
    for (const [source, bytes] of bytesBySource(file)) {
      const name = packageOf(source);
      sizes.set(name, (sizes.get(name) ?? 0) + bytes / 1024);
    }
  }
  return sizes;
}

/**
 * Runs in the page before its scripts: at every animation frame it checks the conditions and keeps the
 * time (ms since navigation start) at which each first held, so that polling from the test side
 * adds nothing to the figures. After the dashboard, the test side names what the next tap should
 * bring (`probe.expect`): a page (its back button and its title outside the tapped element), or the
 * photo viewer (`shownAt` when the tapped photo first shows, flying or on the pager; `doneAt` when the
 * viewer stands: no flight left, the viewer and its photo fully opaque and the photo loaded).
 */
function installProbe({ dashboardText, backLabel }) {
  const probe = { dashboardAt: null, tapAt: null, shownAt: null, doneAt: null, tapped: null, awaited: null };
  window.__bench = probe;

  const isVisible = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const fullyOpaque = (element) => {
    for (let node = element; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 1) return false;
    return true;
  };
  const byTestId = (id) => document.querySelector(`[data-testid="${id}"]`);
  const loadedImageIn = (element) =>
    [...(element?.querySelectorAll('img') ?? [])].some((image) => image.complete && image.naturalWidth > 0 && isVisible(image));
  const elementsWithText = (text) => {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === text && node.parentElement) found.push(node.parentElement);
    }
    return found;
  };
  const textVisible = (text, outside) =>
    elementsWithText(text).some((element) => !(outside && outside.isConnected && outside.contains(element)) && isVisible(element));

  const centreOf = (element) => {
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };
  probe.centreOfVisibleText = (text) => {
    const element = elementsWithText(text).find(isVisible);
    return element ? centreOf(element) : null;
  };
  /**
   * Scrolls the text into view when it lies below or above the window, not beside it (a closed drawer's),
   * and answers its centre once it is visible. Asked again until it answers: right after a back press
   * the page that holds the text may not be laid out yet, and a hidden element does not scroll.
   */
  probe.revealedCentreOfText = (text) => {
    const shown = probe.centreOfVisibleText(text);
    if (shown) return shown;
    const element = elementsWithText(text).find((candidate) => {
      const box = candidate.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= innerWidth;
    });
    element?.scrollIntoView({ block: 'center' });
    return null;
  };
  /** The centre of the element with the test id once it shows a loaded image; null before. */
  probe.centreOfLoadedPhoto = (testId) => {
    const element = byTestId(testId);
    return element && isVisible(element) && loadedImageIn(element) ? centreOf(element) : null;
  };

  const pageShown = ({ title }) =>
    [...document.querySelectorAll(`[aria-label="${backLabel}"]`)].some(isVisible) && textVisible(title, probe.tapped);
  const viewerPhotoShown = ({ photo }) => loadedImageIn(byTestId('hero-flight')) || loadedImageIn(byTestId(`viewer-photo-${photo}`));
  const viewerStands = ({ photo }) => {
    const viewer = byTestId('photo-viewer');
    const photoView = byTestId(`viewer-photo-${photo}`);
    return (
      viewer !== null &&
      isVisible(viewer) &&
      byTestId('hero-flight') === null &&
      fullyOpaque(byTestId('viewer-chrome') ?? viewer) &&
      photoView !== null &&
      fullyOpaque(photoView) &&
      loadedImageIn(photoView)
    );
  };

  const check = () => {
    // The clock is read here rather than taken from the frame's start time, which can precede the tap.
    const frameTime = performance.now();
    if (document.body) {
      if (probe.dashboardAt === null && textVisible(dashboardText)) probe.dashboardAt = frameTime;
      const awaited = probe.awaited;
      if (awaited && probe.tapAt !== null && probe.doneAt === null) {
        const shown = awaited.kind === 'page' ? pageShown(awaited) : viewerPhotoShown(awaited);
        if (probe.shownAt === null && shown) probe.shownAt = frameTime;
        const done = awaited.kind === 'page' ? shown : viewerStands(awaited);
        if (done) probe.doneAt = frameTime;
      }
    }
    if (probe.dashboardAt === null || (probe.awaited && probe.doneAt === null)) requestAnimationFrame(check);
  };
  probe.expect = (awaited) => {
    Object.assign(probe, { awaited, tapAt: null, shownAt: null, doneAt: null, tapped: null });
    requestAnimationFrame(check);
  };

  addEventListener(
    'pointerdown',
    (event) => {
      if (!probe.awaited || probe.tapAt !== null) return;
      probe.tapAt = performance.now();
      const target = event.target instanceof Element ? event.target : null;
      probe.tapped = target?.closest('[role="button"],[tabindex],a') ?? target;
    },
    true,
  );
  requestAnimationFrame(check);
}

const RESOURCE_KINDS = [
  ['script', /\.m?js$/],
  ['font', /\.(ttf|otf|woff2?)$/],
  ['image', /\.(png|jpe?g|gif|webp)$/],
];

/**
 * Where the load time went, read in the page once the dashboard showed: which scripts had arrived (their
 * size on disk: the first page's script, against all the chunks of the export), when the last did, the
 * fonts and images that had arrived by then (how many, how large, when the last one did), and
 * from the browser's own counters the main-thread time spent running script and on style and layout.
 */
async function loadBreakdown(page, metrics, webRoot) {
  const resources = await page.evaluate((kinds) => {
    const shownAt = window.__bench.dashboardAt;
    const result = { scriptPaths: [] };
    for (const [kind] of kinds) result[kind] = { count: 0, kib: 0, lastEndMs: 0 };
    for (const entry of performance.getEntriesByType('resource')) {
      if (entry.responseEnd > shownAt) continue;
      const path = new URL(entry.name).pathname;
      const kind = kinds.find(([, pattern]) => new RegExp(pattern).test(path))?.[0];
      if (!kind) continue;
      if (kind === 'script') result.scriptPaths.push(path);
      result[kind].count += 1;
      result[kind].kib += (entry.encodedBodySize || entry.transferSize) / 1024;
      result[kind].lastEndMs = Math.max(result[kind].lastEndMs, entry.responseEnd);
    }
    return result;
  }, RESOURCE_KINDS.map(([kind, pattern]) => [kind, pattern.source]));
  const counter = (name) => (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000;
  const fileKiB = (urlPath) => {
    const file = path.join(webRoot, decodeURIComponent(urlPath));
    return fs.existsSync(file) ? fs.statSync(file).size / 1024 : 0;
  };
  return {
    firstPageScriptKiB: resources.scriptPaths.reduce((sum, urlPath) => sum + fileKiB(urlPath), 0),
    scriptArrivedMs: resources.script.lastEndMs,
    scriptRunMs: counter('ScriptDuration'),
    styleLayoutMs: counter('RecalcStyleDuration') + counter('LayoutDuration'),
    fonts: resources.font.count,
    fontKiB: resources.font.kib,
    lastFontMs: resources.font.lastEndMs,
    images: resources.image.count,
    lastImageMs: resources.image.lastEndMs,
  };
}

/** A fresh page of the subject with the probe installed, and its DevTools session. */
async function openPage(context) {
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send('Performance.enable');
  await page.addInitScript(installProbe, { dashboardText: DASHBOARD_READY_TEXT, backLabel: BACK_BUTTON_LABEL });
  return { page, devtools };
}

const waitForDashboard = (page) => page.waitForFunction(() => window.__bench.dashboardAt !== null, null, { timeout: STEP_TIMEOUT_MS });

/** Taps `point` once the probe expects `awaited`, and answers the probe's times of that tap (ms after it). */
async function timedTap(page, point, awaited) {
  await page.evaluate((what) => window.__bench.expect(what), awaited);
  await page.mouse.click(point.x, point.y);
  await page
    .waitForFunction(() => window.__bench.doneAt !== null, null, { timeout: STEP_TIMEOUT_MS })
    .catch((error) => {
      throw new Error(`no ${awaited.kind} after the tap: ${error.message}`);
    });
  const probe = await page.evaluate(() => ({ tapAt: window.__bench.tapAt, shownAt: window.__bench.shownAt, doneAt: window.__bench.doneAt }));
  return { shownMs: probe.shownAt - probe.tapAt, doneMs: probe.doneAt - probe.tapAt };
}

/** Waits until the probe's `centreOf...` answers a point (the thing is on screen), and answers it. */
async function pointWhenShown(page, finder, argument) {
  const handle = await page
    .waitForFunction(([name, value]) => window.__bench[name](value), [finder, argument], { timeout: STEP_TIMEOUT_MS })
    .catch((error) => {
      throw new Error(`"${argument}" not shown: ${error.message}`);
    });
  return handle.jsonValue();
}

/**
 * One timed run: the load until the dashboard shows and its breakdown, then a tap on a tile that opens
 * a plain page. With `viewer`, it goes back, opens the gallery by its tile (a second plain page) and,
 * once the gallery's photo shows, taps it and times the viewer's opening.
 */
async function measureOnce(browser, subject, { viewer }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const { page, devtools } = await openPage(context);
    await page.goto(subject.url);
    await waitForDashboard(page);
    const breakdown = await loadBreakdown(page, (await devtools.send('Performance.getMetrics')).metrics, subject.webRoot);
    const load = await page.evaluate(() => window.__bench.dashboardAt);
    // Taps the centre of the tile text that is on screen (a closed drawer keeps its items off screen).
    const tilePoint = await page.evaluate((text) => window.__bench.centreOfVisibleText(text), TILE_TEXT);
    if (!tilePoint) throw new Error(`no visible "${TILE_TEXT}" to tap on ${subject.url}`);
    const tap = await timedTap(page, tilePoint, { kind: 'page', title: PAGE_TITLE_TEXT });
    const result = { loadMs: load, tapMs: tap.doneMs, breakdown };
    if (!viewer) return result;

    await page.locator(`[aria-label="${BACK_BUTTON_LABEL}"]`).locator('visible=true').first().click();
    const galleryPoint = await pointWhenShown(page, 'revealedCentreOfText', GALLERY_TILE_TEXT);
    const gallery = await timedTap(page, galleryPoint, { kind: 'page', title: GALLERY_TILE_TEXT });
    const photoPoint = await pointWhenShown(page, 'centreOfLoadedPhoto', `gallery-tile-${VIEWER_PHOTO}`);
    const opening = await timedTap(page, photoPoint, { kind: 'viewer', photo: VIEWER_PHOTO });
    return { ...result, galleryTapMs: gallery.doneMs, viewerShownMs: opening.shownMs, viewerStandsMs: opening.doneMs };
  } finally {
    await context.close();
  }
}

/** A CPU profile of one start-up, from navigation until the dashboard shows (a run of its own: the profiler slows the page). */
async function profileOnce(browser, subject) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const { page, devtools } = await openPage(context);
    await devtools.send('Profiler.enable');
    await devtools.send('Profiler.setSamplingInterval', { interval: PROFILE_SAMPLING_US });
    await devtools.send('Profiler.start');
    await page.goto(subject.url);
    await waitForDashboard(page);
    const { profile } = await devtools.send('Profiler.stop');
    return profile;
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * The viewer's opening against the opening of a plain page, both one tap from a page that stands:
 * dashboard -> SONGS (the figure above) and dashboard -> gallery; gallery -> viewer. The viewer stands
 * once its photo has flown in and the rest has faded in: that includes the animations' designed time.
 */
function printViewerOpening(app) {
  const plain = median(app.tapMs);
  const rows = [
    ['tap on a tile until the gallery shows (ms)', median(app.galleryTapMs)],
    ['tap on a photo until it first shows (ms)', median(app.viewerShownMs)],
    ['tap on a photo until the viewer stands (ms)', median(app.viewerStandsMs)],
  ];
  const line = (cells) => `${cells[0].padEnd(46)}${cells[1].padStart(12)}${cells[2].padStart(14)}`;
  console.log(`\nOpening the photo viewer against opening a plain page (${plain.toFixed(1)} ms, dashboard -> ${PAGE_TITLE_TEXT}), medians:\n`);
  console.log(line(['figure', 'app', 'vs plain page']));
  for (const [label, ms] of rows) console.log(line([label, ms.toFixed(1), plain > 0 ? `${(ms / plain).toFixed(2)}x` : '-']));
}

/** The start-up profiles' self time: by package beside the minimal app's, then the app's top files and functions. */
function printProfiles(results) {
  const [app, minimal] = [results.app.profile, results.minimal.profile];
  console.log(
    `\nStart-up CPU profiles (${app.runs} start-ups each, navigation until the dashboard shows; profiled runs are not timed):` +
      ` ${app.totalMs.toFixed(0)} ms of main-thread samples against ${minimal.totalMs.toFixed(0)} ms (${(app.totalMs / minimal.totalMs).toFixed(2)}x)`,
  );
  const line = (cells) => `  ${cells[0].padEnd(64)}${cells[1].padStart(9)}${cells[2].padStart(9)}`;
  console.log('\nSelf time by package (ms per start-up):');
  console.log(line(['package', 'app', 'minimal']));
  for (const [name, ms] of topEntries(app.byPackage, PROFILE_ENTRIES, app.runs)) {
    console.log(line([name, ms.toFixed(1), ((minimal.byPackage.get(name) ?? 0) / minimal.runs).toFixed(1)]));
  }
  for (const [title, table] of [['source file', app.byFile], ['function', app.byFunction]]) {
    console.log(`\nThe app's self time by ${title} (ms per start-up):`);
    for (const [name, ms] of topEntries(table, PROFILE_ENTRIES, app.runs)) console.log(`  ${name.slice(0, 100).padEnd(100)}${ms.toFixed(1).padStart(8)}`);
  }
}

function printTable(results) {
  const [app, minimal] = [results.app, results.minimal];
  const rows = [
    ['load until dashboard tiles visible (ms)', median(app.loadMs), median(minimal.loadMs)],
    ['tap until page visible (ms)', median(app.tapMs), median(minimal.tapMs)],
    ['web first-page script (KiB)', median(app.breakdown.map((run) => run.firstPageScriptKiB)), median(minimal.breakdown.map((run) => run.firstPageScriptKiB))],
    ['web JS bundle, all chunks (KiB)', app.sizes.webJsKiB, minimal.sizes.webJsKiB],
    ['web JS bundle, gzip (KiB)', app.sizes.webJsGzipKiB, minimal.sizes.webJsGzipKiB],
    ['Android Hermes bundle (KiB)', app.sizes.hermesKiB, minimal.sizes.hermesKiB],
  ];
  const line = (cells) => `${cells[0].padEnd(42)}${cells[1].padStart(12)}${cells[2].padStart(12)}${cells[3].padStart(10)}`;
  console.log(`\nMedians of ${runs} runs in headless Chromium, production builds:\n`);
  console.log(line(['figure', 'app', 'minimal', 'ratio']));
  for (const [label, ours, theirs] of rows) {
    console.log(line([label, ours.toFixed(1), theirs.toFixed(1), theirs > 0 ? `${(ours / theirs).toFixed(2)}x` : '-']));
  }
  const breakdownRows = [
    ['script arrived (ms)', 'scriptArrivedMs'],
    ['main thread running script (ms)', 'scriptRunMs'],
    ['main thread on style and layout (ms)', 'styleLayoutMs'],
    ['fonts arrived', 'fonts'],
    ['fonts arrived (KiB)', 'fontKiB'],
    ['last font arrived (ms)', 'lastFontMs'],
    ['images arrived', 'images'],
    ['last image arrived (ms)', 'lastImageMs'],
  ];
  console.log('\nWhere the load went, until the dashboard showed (medians):\n');
  console.log(line(['figure', 'app', 'minimal', 'ratio']));
  for (const [label, key] of breakdownRows) {
    const ours = median(app.breakdown.map((run) => run[key]));
    const theirs = median(minimal.breakdown.map((run) => run[key]));
    console.log(line([label, ours.toFixed(1), theirs.toFixed(1), theirs > 0 ? `${(ours / theirs).toFixed(2)}x` : '-']));
  }
  printViewerOpening(app);
  for (const [platform, label] of [
    ['web', 'web JS bundle: the largest additions over the minimal app (source KiB per package)'],
    ['android', 'Android bundle: the largest additions over the minimal app (minified KiB per package, app / minimal)'],
  ]) {
    const ours = app.packages[platform];
    const theirs = minimal.packages[platform];
    const extra = [...ours]
      .map(([name, kib]) => [name, kib - (theirs.get(name) ?? 0), kib, theirs.get(name) ?? 0])
      .filter(([, kib]) => kib >= 1)
      .sort((a, b) => b[1] - a[1])
      .slice(0, PACKAGES_LISTED);
    console.log(`\n${label}`);
    for (const [name, kib, ourKib, theirKib] of extra) {
      const both = platform === 'android' ? `${ourKib.toFixed(0).padStart(8)} /${theirKib.toFixed(0).padStart(5)}` : '';
      console.log(`  ${name.padEnd(40)}${kib.toFixed(0).padStart(8)}${both}`);
    }
  }
  printProfiles(results);
  console.log(`\n${HELD_BACK}`);
  for (const subject of SUBJECTS) {
    const result = results[subject.name];
    console.log(`\n${subject.label} runs, load (ms): ${result.loadMs.map((v) => v.toFixed(0)).join(' ')}`);
    console.log(`${subject.label} runs, tap (ms):  ${result.tapMs.map((v) => v.toFixed(0)).join(' ')}`);
  }
  console.log(`${SUBJECTS[0].label} runs, viewer (ms): ${app.viewerStandsMs.map((v) => v.toFixed(0)).join(' ')}`);
}

async function main() {
  execFileSync('bash', [path.join(mainRoot, 'scripts', 'ensure-chromium.sh')], { stdio: ['ignore', 'ignore', 'inherit'] });
  execFileSync(process.execPath, [path.join(mainRoot, 'scripts', 'build-assets.mjs')], { stdio: 'inherit' });

  const results = {};
  const servers = [];
  for (const subject of SUBJECTS) {
    exportBundles(subject);
    const server = await startStaticServer({ root: path.join(subject.out, 'web') });
    servers.push(server);
    results[subject.name] = {
      url: server.url,
      webRoot: path.join(subject.out, 'web'),
      sizes: bundleSizes(subject),
      packages: {
        web: packageSizes(path.join(subject.out, 'web', '_expo', 'static', 'js', 'web')),
        android: minifiedPackageSizes(path.join(subject.out, 'android-js', '_expo', 'static', 'js', 'android')),
      },
      loadMs: [],
      tapMs: [],
      galleryTapMs: [],
      viewerShownMs: [],
      viewerStandsMs: [],
      breakdown: [],
    };
  }

  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    for (const subject of SUBJECTS) await measureOnce(browser, results[subject.name], subject); // warm-up, not counted
    for (let run = 1; run <= runs; run += 1) {
      for (const subject of SUBJECTS) {
        const result = results[subject.name];
        const measured = await measureOnce(browser, result, subject);
        for (const key of ['loadMs', 'tapMs', 'galleryTapMs', 'viewerShownMs', 'viewerStandsMs']) {
          if (measured[key] !== undefined) result[key].push(measured[key]);
        }
        result.breakdown.push(measured.breakdown);
      }
      process.stdout.write(`bench: run ${run}/${runs} done\n`);
    }
    const profiles = { app: [], minimal: [] };
    for (let run = 1; run <= PROFILED_RUNS; run += 1) {
      for (const subject of SUBJECTS) profiles[subject.name].push(await profileOnce(browser, results[subject.name]));
    }
    for (const subject of SUBJECTS) {
      results[subject.name].profile = selfTimes(profiles[subject.name], results[subject.name].webRoot);
    }
    fs.writeFileSync(path.join(outDir, 'startup-profile-app.cpuprofile'), JSON.stringify(profiles.app[0]));
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  printTable(results);
  const resultFile = path.join(outDir, 'results.json');
  const serialisable = Object.fromEntries(
    Object.entries(results).map(([name, result]) => [
      name,
      {
        ...result,
        packages: Object.fromEntries(Object.entries(result.packages).map(([platform, sizes]) => [platform, Object.fromEntries(sizes)])),
        profile: {
          totalMs: result.profile.totalMs,
          byPackage: Object.fromEntries(topEntries(result.profile.byPackage, PROFILE_ENTRIES, result.profile.runs)),
          byFunction: Object.fromEntries(topEntries(result.profile.byFunction, PROFILE_ENTRIES, result.profile.runs)),
        },
      },
    ]),
  );
  fs.writeFileSync(resultFile, JSON.stringify({ runs, date: new Date().toISOString(), results: serialisable }, null, 2));
  console.log(`\nbench: figures written to ${path.relative(process.cwd(), resultFile)}`);
}

main().catch((error) => {
  console.error(`bench: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
