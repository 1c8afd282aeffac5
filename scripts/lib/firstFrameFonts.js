// The font files the browser build's first frame waits for, announced in its page's head as preloads:
// a font the script asks for is fetched only once the script has been evaluated, and then arrives
// while the first frame is already waiting for it. The faces are those the app itself picks at run
// time (src/app/firstFrameFaces.ts), computed here from the same source: the app's configuration
// modules are evaluated in Node, translated by the TypeScript compiler, with no library reachable
// (a face that depended on one would be a fault of the face table). The icon font is always waited for.
const fs = require('fs');
const path = require('path');
const vm = require('vm');
const ts = require('typescript');

const SOURCE_EXTENSIONS = ['.web.ts', '.ts', '.web.tsx', '.tsx'];

/** A loader of the app's own TypeScript modules from `src/`, as the browser build resolves them. */
function appModuleLoader(projectRoot) {
  const srcDir = path.join(projectRoot, 'src');
  const loaded = new Map();
  const resolveSource = (base) => {
    for (const candidate of [...SOURCE_EXTENSIONS.map((ext) => base + ext), ...SOURCE_EXTENSIONS.map((ext) => path.join(base, `index${ext}`))]) {
      if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
    }
    throw new Error(`first-frame fonts: no module at ${path.relative(projectRoot, base)}`);
  };
  const load = (file) => {
    if (loaded.has(file)) return loaded.get(file).exports;
    const module = { exports: {} };
    loaded.set(file, module);
    const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
      fileName: file,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, jsx: ts.JsxEmit.ReactJSX },
    });
    const requireFrom = (specifier) => {
      if (specifier.startsWith('#/')) return load(resolveSource(path.join(srcDir, specifier.slice(2))));
      if (specifier.startsWith('.')) return load(resolveSource(path.resolve(path.dirname(file), specifier)));
      throw new Error(`first-frame fonts: ${path.relative(projectRoot, file)} imports the library "${specifier}"`);
    };
    vm.runInThisContext(`(function (require, module, exports) {${outputText}\n})`, { filename: file })(requireFrom, module, module.exports);
    return module.exports;
  };
  return (modulePath) => load(resolveSource(path.join(srcDir, modulePath)));
}

/**
 * The addresses of the font files the first frame waits for: the text faces of the first page (every
 * text face when the app cannot tell) and the icon fonts, in that order.
 */
function firstFrameFontUrls(projectRoot) {
  const loadAppModule = appModuleLoader(projectRoot);
  const { buildAppConfig } = loadAppModule('config/generated/miravelLyrics');
  const { firstFrameFaces } = loadAppModule('app/firstFrameFaces');
  const { WEB_TEXT_FONTS, WEB_ICON_FONTS } = loadAppModule('generated/webFonts');
  // The faces follow from the themes and the tiles, which no deployment setting changes.
  const faces = firstFrameFaces(buildAppConfig({})) ?? Object.keys(WEB_TEXT_FONTS);
  const textUrls = faces.map((face) => {
    if (!WEB_TEXT_FONTS[face]) throw new Error(`first-frame fonts: no WOFF2 file for the face ${face}`);
    return WEB_TEXT_FONTS[face];
  });
  return [...new Set([...textUrls, ...Object.values(WEB_ICON_FONTS)])];
}

const PRELOAD_MARK = 'data-first-frame-font';

/**
 * The page with one preload link per address early in its head, after the character set's declaration
 * (which must stay within the page's first 1024 bytes); the links of an earlier run are replaced.
 */
function withFontPreloads(html, urls) {
  const withoutOld = html.replace(new RegExp(`\\s*<link [^>]*${PRELOAD_MARK}[^>]*>`, 'g'), '');
  const head = withoutOld.match(/<meta charset[^>]*>/i) ?? withoutOld.match(/<head[^>]*>/);
  if (!head) throw new Error('first-frame fonts: the page has no <head>');
  const links = urls.map((url) => `\n    <link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin ${PRELOAD_MARK} />`).join('');
  const at = head.index + head[0].length;
  return withoutOld.slice(0, at) + links + withoutOld.slice(at);
}

module.exports = { firstFrameFontUrls, withFontPreloads };
