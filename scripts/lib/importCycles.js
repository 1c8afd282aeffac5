const { existsSync, readFileSync, statSync } = require('fs');
const { dirname, join, relative, resolve } = require('path');
const ts = require('typescript');
const { filesUnder } = require('./filesUnder');

const PLATFORMS = ['android', 'ios', 'web'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const SOURCE = /\.(tsx?|jsx?)$/;
const PLATFORM_SUFFIX = /\.(native|web|android|ios)\.(tsx?|jsx?)$/;

/** The suffixes the bundler tries for a platform, first match wins (as Metro does). */
const suffixesFor = (platform) => (platform === 'web' ? ['.web', ''] : [`.${platform}`, '.native', '']);

/** Whether a file is built for `platform`: plain files for all, suffixed ones for theirs. */
function builtFor(file, platform) {
  const suffix = PLATFORM_SUFFIX.exec(file)?.[1];
  return suffix === undefined || suffix === platform || (suffix === 'native' && platform !== 'web');
}

const isFile = (path) => existsSync(path) && statSync(path).isFile();

/**
 * The file an import of `base` (a path without extension) opens: for a value import on `platform`,
 * the one the bundler picks; for types alone (no platform), the one TypeScript reads, declarations
 * included (a declaration is no module of the bundle and ends the path).
 */
function resolveBase(base, platform) {
  const suffixes = platform ? suffixesFor(platform) : ['', '.d'];
  for (const stem of [base, join(base, 'index')]) {
    for (const suffix of suffixes) {
      for (const extension of EXTENSIONS) {
        if (isFile(stem + suffix + extension)) return stem + suffix + extension;
      }
    }
  }
  // An import that names the file itself (with its platform suffix or extension).
  if (isFile(base)) return base;
  return EXTENSIONS.map((extension) => base + extension).find(isFile);
}

/** Whether an import or export declaration brings in types only (TypeScript erases it from the bundle). */
function typesOnly(node) {
  if (ts.isExportDeclaration(node)) return node.isTypeOnly || (node.exportClause !== undefined && ts.isNamedExports(node.exportClause) && node.exportClause.elements.length > 0 && node.exportClause.elements.every((element) => element.isTypeOnly));
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return !clause.name && named !== undefined && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((element) => element.isTypeOnly);
}

/**
 * Every module a file names, and whether only for its types: imports, re-exports, `import()`,
 * `typeof import()` and `require`. A cycle of types still ties the modules' meaning together, so it
 * counts as a cycle too.
 */
function importsOf(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({ specifier: node.moduleSpecifier.text, typesOnly: typesOnly(node) });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push({ specifier: node.argument.literal.text, typesOnly: true });
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require')) found.push({ specifier: node.arguments[0].text, typesOnly: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function graphFor(files, importsByFile, platform, aliases) {
  const nodes = files.filter((file) => builtFor(file, platform));
  const known = new Set(nodes);
  const graph = new Map();
  for (const file of nodes) {
    const targets = new Set();
    for (const { specifier, typesOnly } of importsByFile.get(file)) {
      const alias = Object.keys(aliases).find((prefix) => specifier.startsWith(prefix));
      const base = alias ? join(aliases[alias], specifier.slice(alias.length)) : specifier.startsWith('.') ? resolve(dirname(file), specifier) : undefined;
      const target = base && resolveBase(base, typesOnly ? undefined : platform);
      if (target && known.has(target)) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** The strongly connected groups of more than one module, or of one that imports itself (Tarjan). */
function cyclicGroups(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node)) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node), low.get(target)));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node), index.get(target)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || graph.get(node).includes(node)) groups.push(group);
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return groups;
}

/** One shortest loop through the group's first module (in path order), from it back to it. */
function loopThrough(group, graph) {
  const members = new Set(group);
  const start = [...group].sort()[0];
  const cameFrom = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of graph.get(node)) {
      if (!members.has(target)) continue;
      if (target === start) {
        const loop = [start];
        for (let at = node; at !== start; at = cameFrom.get(at)) loop.splice(1, 0, at);
        return [...loop, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

/**
 * The import cycles among the modules under `folder`, on each platform the app is bundled for
 * (a platform file takes part only in its platform's bundle). `aliases` maps an import prefix to a
 * folder (`{ '#/': 'src' }`). Each cycle: the platforms it is found on and one loop of paths
 * relative to `root`, first module repeated at the end.
 *
 * @param {string} folder
 * @param {{ aliases?: Record<string, string>, root?: string }} [options]
 * @returns {{ loop: string[], platforms: string[] }[]}
 */
function importCycles(folder, { aliases = {}, root = folder } = {}) {
  const files = filesUnder(resolve(folder), (name) => SOURCE.test(name) && !name.endsWith('.d.ts'));
  const absoluteAliases = Object.fromEntries(Object.entries(aliases).map(([prefix, target]) => [prefix, resolve(root, target)]));
  // Read and parsed once: most files take part in every platform's graph.
  const importsByFile = new Map(files.map((file) => [file, importsOf(file)]));
  const byLoop = new Map();
  for (const platform of PLATFORMS) {
    const graph = graphFor(files, importsByFile, platform, absoluteAliases);
    for (const group of cyclicGroups(graph)) {
      const loop = loopThrough(group, graph).map((path) => relative(root, path));
      const key = loop.join(' → ');
      byLoop.set(key, { loop, platforms: [...(byLoop.get(key)?.platforms ?? []), platform] });
    }
  }
  return [...byLoop.values()];
}

module.exports = { importCycles };
