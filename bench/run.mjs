#!/usr/bin/env node
// `npm run bench`: start-up and navigation times of the production web build in headless Chromium,
// and the sizes of the web JS bundle and the Android Hermes bundle, each beside the same figure for a
// minimal app (bench/minimal: one screen with an app bar and a text) built from the same dependencies.
// A benchmark, not a test: it asserts nothing about time. Runs: BENCH_RUNS (default 7, at least 5).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { chromiumLaunchOptions } = require('../scripts/lib/chromium.js');
const { startStaticServer } = require('../scripts/lib/staticServer.js');

// What the runs wait for; adjust here when the screens change.
/** Visible text that says the dashboard tiles are shown. */
const DASHBOARD_READY_TEXT = 'SONGS';
/** Visible text of the tile that is tapped. */
const TILE_TEXT = 'SONGS';
/** App-bar title of the page the tile opens (looked for outside the tapped tile). */
const PAGE_TITLE_TEXT = 'SONGS';
/** Accessibility label (aria-label on the web) of the page's back button. */
const BACK_BUTTON_LABEL = 'Back';
const VIEWPORT = { width: 412, height: 915 };
const STEP_TIMEOUT_MS = 60_000;
/** What keeps the bundle figures above the minimal app's, which nothing the user sees could spare. */
const HELD_BACK = [
  'What holds the bundle ratios: the minimal app has one screen and no services. The web bundle adds the',
  'page stack, the image view and the app itself; the Android bundle also carries what only the phone',
  'apps have (crash reports, ads, analytics, the drawer\'s animation and gesture libraries), each needed',
  'for a feature the user meets, so those figures stay above 1.6 while the load time does not.',
].join('\n');
/** How many packages each bundle's breakdown lists. */
const PACKAGES_LISTED = 12;

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const mainRoot = path.resolve(benchDir, '..');
const outDir = path.join(benchDir, 'out');
const expoCli = path.join(mainRoot, 'node_modules', 'expo', 'bin', 'cli');

const runs = Number(process.env.BENCH_RUNS ?? 7);
if (!Number.isInteger(runs) || runs < 5) {
  console.error(`bench: BENCH_RUNS must be a whole number of at least 5, not "${process.env.BENCH_RUNS}"`);
  process.exit(1);
}

const SUBJECTS = [
  { name: 'app', label: 'Miravel Lyrics', projectRoot: mainRoot, out: path.join(outDir, 'app') },
  { name: 'minimal', label: 'minimal app', projectRoot: path.join(benchDir, 'minimal'), out: path.join(outDir, 'minimal') },
];

function exportBundles(subject) {
  for (const platform of ['web', 'android']) {
    const target = path.join(subject.out, platform);
    fs.rmSync(target, { recursive: true, force: true });
    console.log(`bench: exporting ${subject.label} for ${platform}`);
    execFileSync(process.execPath, [expoCli, 'export', '-p', platform, '--output-dir', target, '--source-maps'], {
      cwd: subject.projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
}

function filesUnder(dir, extension) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => file.endsWith(extension) && fs.statSync(file).isFile());
}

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

/** The package a bundled source file belongs to ("react-native-paper", "@sentry/core"), or "app" for own code. */
function packageOf(source) {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) return 'app';
  const parts = source.slice(at + marker.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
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

/**
 * Runs in the page before its scripts: at every animation frame it checks the conditions and keeps the
 * time (ms since navigation start) at which each first held, so that polling from the test side
 * adds nothing to the figures.
 */
function installProbe({ dashboardText, pageTitleText, backLabel }) {
  const probe = { dashboardAt: null, tapAt: null, pageAt: null, tapped: null };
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

  probe.centreOfVisibleText = (text) => {
    const element = elementsWithText(text).find(isVisible);
    if (!element) return null;
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };

  addEventListener(
    'pointerdown',
    (event) => {
      if (probe.tapAt !== null) return;
      probe.tapAt = performance.now();
      const target = event.target instanceof Element ? event.target : null;
      probe.tapped = target?.closest('[role="button"],[tabindex],a') ?? target;
    },
    true,
  );

  const check = () => {
    // The clock is read here rather than taken from the frame's start time, which can precede the tap.
    const frameTime = performance.now();
    if (document.body) {
      if (probe.dashboardAt === null && textVisible(dashboardText)) probe.dashboardAt = frameTime;
      if (probe.tapAt !== null && probe.pageAt === null) {
        const backVisible = [...document.querySelectorAll(`[aria-label="${backLabel}"]`)].some(isVisible);
        if (backVisible && textVisible(pageTitleText, probe.tapped)) probe.pageAt = frameTime;
      }
    }
    if (probe.pageAt === null) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const RESOURCE_KINDS = [
  ['script', /\.m?js$/],
  ['font', /\.(ttf|otf|woff2?)$/],
  ['image', /\.(png|jpe?g|gif|webp)$/],
];

/**
 * Where the load time went, read in the page once the dashboard showed: when the script arrived, the
 * fonts and images that had arrived by then (how many, how large, when the last one did), and
 * from the browser's own counters the main-thread time spent running script and on style and layout.
 */
async function loadBreakdown(page, metrics) {
  const resources = await page.evaluate((kinds) => {
    const shownAt = window.__bench.dashboardAt;
    const result = {};
    for (const [kind] of kinds) result[kind] = { count: 0, kib: 0, lastEndMs: 0 };
    for (const entry of performance.getEntriesByType('resource')) {
      if (entry.responseEnd > shownAt) continue;
      const path = new URL(entry.name).pathname;
      const kind = kinds.find(([, pattern]) => new RegExp(pattern).test(path))?.[0];
      if (!kind) continue;
      result[kind].count += 1;
      result[kind].kib += (entry.encodedBodySize || entry.transferSize) / 1024;
      result[kind].lastEndMs = Math.max(result[kind].lastEndMs, entry.responseEnd);
    }
    return result;
  }, RESOURCE_KINDS.map(([kind, pattern]) => [kind, pattern.source]));
  const counter = (name) => (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000;
  return {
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

async function measureOnce(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Performance.enable');
    await page.addInitScript(installProbe, {
      dashboardText: DASHBOARD_READY_TEXT,
      pageTitleText: PAGE_TITLE_TEXT,
      backLabel: BACK_BUTTON_LABEL,
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.dashboardAt !== null, null, { timeout: STEP_TIMEOUT_MS });
    const breakdown = await loadBreakdown(page, (await devtools.send('Performance.getMetrics')).metrics);
    // Taps the centre of the tile text that is on screen (a closed drawer keeps its items off screen).
    const point = await page.evaluate((text) => window.__bench.centreOfVisibleText(text), TILE_TEXT);
    if (!point) throw new Error(`no visible "${TILE_TEXT}" to tap on ${url}`);
    await page.mouse.click(point.x, point.y);
    await page.waitForFunction(() => window.__bench.pageAt !== null, null, { timeout: STEP_TIMEOUT_MS });
    const probe = await page.evaluate(() => ({ dashboardAt: window.__bench.dashboardAt, tapAt: window.__bench.tapAt, pageAt: window.__bench.pageAt }));
    return { loadMs: probe.dashboardAt, tapMs: probe.pageAt - probe.tapAt, breakdown };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function printTable(results) {
  const [app, minimal] = [results.app, results.minimal];
  const rows = [
    ['load until dashboard tiles visible (ms)', median(app.loadMs), median(minimal.loadMs)],
    ['tap until page visible (ms)', median(app.tapMs), median(minimal.tapMs)],
    ['web JS bundle (KiB)', app.sizes.webJsKiB, minimal.sizes.webJsKiB],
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
  for (const [platform, label] of [['web', 'web JS bundle'], ['android', 'Android Hermes bundle']]) {
    const ours = app.packages[platform];
    const theirs = minimal.packages[platform];
    const extra = [...ours]
      .map(([name, kib]) => [name, kib - (theirs.get(name) ?? 0)])
      .filter(([, kib]) => kib >= 1)
      .sort((a, b) => b[1] - a[1])
      .slice(0, PACKAGES_LISTED);
    console.log(`\n${label}: the largest additions over the minimal app (source KiB per package)`);
    for (const [name, kib] of extra) console.log(`  ${name.padEnd(40)}${kib.toFixed(0).padStart(8)}`);
  }
  console.log(`\n${HELD_BACK}`);
  for (const subject of SUBJECTS) {
    const result = results[subject.name];
    console.log(`\n${subject.label} runs, load (ms): ${result.loadMs.map((v) => v.toFixed(0)).join(' ')}`);
    console.log(`${subject.label} runs, tap (ms):  ${result.tapMs.map((v) => v.toFixed(0)).join(' ')}`);
  }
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
      sizes: bundleSizes(subject),
      packages: {
        web: packageSizes(path.join(subject.out, 'web', '_expo', 'static', 'js', 'web')),
        android: packageSizes(path.join(subject.out, 'android', '_expo', 'static', 'js', 'android')),
      },
      loadMs: [],
      tapMs: [],
      breakdown: [],
    };
  }

  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    for (const subject of SUBJECTS) await measureOnce(browser, results[subject.name].url); // warm-up, not counted
    for (let run = 1; run <= runs; run += 1) {
      for (const subject of SUBJECTS) {
        const { loadMs, tapMs, breakdown } = await measureOnce(browser, results[subject.name].url);
        results[subject.name].loadMs.push(loadMs);
        results[subject.name].tapMs.push(tapMs);
        results[subject.name].breakdown.push(breakdown);
      }
      process.stdout.write(`bench: run ${run}/${runs} done\n`);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  printTable(results);
  const resultFile = path.join(outDir, 'results.json');
  const serialisable = Object.fromEntries(
    Object.entries(results).map(([name, result]) => [
      name,
      { ...result, packages: Object.fromEntries(Object.entries(result.packages).map(([platform, sizes]) => [platform, Object.fromEntries(sizes)])) },
    ]),
  );
  fs.writeFileSync(resultFile, JSON.stringify({ runs, date: new Date().toISOString(), results: serialisable }, null, 2));
  console.log(`\nbench: figures written to ${path.relative(process.cwd(), resultFile)}`);
}

main().catch((error) => {
  console.error(`bench: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
