// Checks the phone bundles' exclusions (scripts/lib/phoneBundleExclusions.js) against Metro's
// resolutions of one export (scripts/lib/resolutionLog.js):
// - every excluded import is still made, and what it would have loaded is not in the bundle at all;
// - no other module in the importer's folder makes the same import (Metro caches a resolution per
//   folder, so that module would share the empty one, or keep the library's);
// - no module of the bundle names what the left-out modules export (their exports reach the bundle
//   only through the importer, which re-exports them), nor a guard of an entry whose importer calls
//   into the left-out code itself, nor a member of the importer's default export that they fill;
// - the modules a feature needs are still there.
// A module "names" an identifier where it reads it at run time: types, comments, re-exports and its
// own declarations do not count.
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');
const hermesParser = require('hermes-parser');
const { packageNameOf, toPosix } = require('./phoneBundleExclusions');


/** The resolution records of one log file: { platform, from, name, to, leftOut }. */
function readResolutionLog(file) {
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => {
      const [platform, from, name, to, leftOut] = JSON.parse(line);
      return { platform, from, name, to, leftOut: leftOut ?? null };
    });
}

const babelParser = (plugins) => (source) => parse(source, { sourceType: 'unambiguous', plugins, allowReturnOutsideFunction: true });
// React Native's own Flow uses syntax that only Hermes' parser reads (as Metro does for them).
const flowParser = (source) => hermesParser.parse(source, { babel: true, sourceType: 'module', flow: 'all' });

/** Parsers to try, in order: Flow's syntax and TypeScript's do not mix in one pass. */
function parsersFor(file, source) {
  if (/\.tsx?$/.test(file)) return [babelParser(['typescript', ...(file.endsWith('.tsx') ? ['jsx'] : [])])];
  const plain = [babelParser(['jsx']), babelParser(['jsx', 'flow']), flowParser];
  return source.includes('@flow') ? [flowParser, ...plain] : plain;
}

// The check reads a module's tree several ways (its imports, the names it reads, its exports), and
// both platforms' checks read most modules: each file is parsed once per text. Nothing changes a tree.
const parsed = new Map();

function parseSource(file, source) {
  const known = parsed.get(file);
  if (known?.source === source) return known.tree;
  const tree = parseOnce(file, source);
  parsed.set(file, { source, tree });
  return tree;
}

function parseOnce(file, source) {
  let firstError;
  for (const parser of parsersFor(file, source)) {
    try {
      return parser(source);
    } catch (error) {
      firstError ??= error;
    }
  }
  throw new Error(`cannot parse ${file}: ${firstError.message}`);
}

const RUNTIME_TS_NODES = new Set(['TSAsExpression', 'TSSatisfiesExpression', 'TSNonNullExpression', 'TSEnumDeclaration', 'TSEnumMember', 'TSParameterProperty', 'TSInstantiationExpression', 'TSExportAssignment']);
const FLOW_TYPE_NODE = /Type(Annotation|Alias|Cast)?$|^Declare|^Interface|^Opaque|TypeParameter/;

/** Whether a node holds types only (TypeScript or Flow), which do not exist at run time. */
function isTypeOnly(node) {
  if (node.type.startsWith('TS')) return !RUNTIME_TS_NODES.has(node.type);
  if (node.importKind === 'type' || node.importKind === 'typeof' || node.exportKind === 'type') return true;
  return FLOW_TYPE_NODE.test(node.type) && node.type !== 'TypeCastExpression';
}

/** Calls `visit(node, parent, key)` for every node outside type positions. */
function walk(node, visit, parent = null, key = null) {
  if (!node || typeof node.type !== 'string' || isTypeOnly(node)) return;
  visit(node, parent, key);
  for (const [childKey, value] of Object.entries(node)) {
    if (childKey === 'loc' || childKey === 'leadingComments' || childKey === 'trailingComments' || childKey === 'innerComments') continue;
    if (Array.isArray(value)) value.forEach((child) => walk(child, visit, node, childKey));
    else if (value && typeof value.type === 'string') walk(value, visit, node, childKey);
  }
}

const isDeclarationId = (parent, key) =>
  (key === 'id' && /^(VariableDeclarator|FunctionDeclaration|ClassDeclaration|FunctionExpression|ClassExpression)$/.test(parent.type)) ||
  /^(ImportSpecifier|ImportDefaultSpecifier|ImportNamespaceSpecifier|ExportSpecifier|ExportNamespaceSpecifier|ExportDefaultSpecifier)$/.test(parent.type);

/** The identifiers (and string literals) a module reads at run time. */
function namesRead(file, source) {
  const names = new Set();
  walk(parseSource(file, source).program, (node, parent, key) => {
    if (node.type === 'Identifier' || node.type === 'JSXIdentifier') {
      if (!(parent && isDeclarationId(parent, key))) names.add(node.name);
    } else if (node.type === 'StringLiteral') {
      names.add(node.value);
    }
  });
  return names;
}

/** `require(...)` or a dynamic `import(...)` (which Babel parses as a call of `import`). */
const isRequireOrImport = (node) =>
  node.type === 'ImportExpression' ||
  (node.type === 'CallExpression' && (node.callee.type === 'Import' || (node.callee.type === 'Identifier' && node.callee.name === 'require')));

/** The import, re-export and require statements of a module: { source, kind, names, locals, node }. */
function importsOf(program) {
  const found = [];
  walk(program, (node) => {
    if (node.type === 'ImportDeclaration') {
      found.push({ source: node.source.value, kind: 'import', locals: node.specifiers.filter((s) => !isTypeOnly(s)).map((s) => s.local.name), node });
    } else if (node.type === 'ExportAllDeclaration') {
      found.push({ source: node.source.value, kind: node.exported ? 'reexport' : 'reexportAll', names: node.exported ? [node.exported.name] : [], node });
    } else if (node.type === 'ExportNamedDeclaration' && node.source) {
      const names = node.specifiers.filter((s) => !isTypeOnly(s)).map((s) => s.exported.name ?? s.exported.value);
      found.push({ source: node.source.value, kind: 'reexport', names, node });
    } else if (isRequireOrImport(node)) {
      const argument = node.source ?? node.arguments[0];
      if (argument?.type === 'StringLiteral') found.push({ source: argument.value, kind: 'require', node });
    }
  });
  return found;
}

/** For `import X from m; export { X as Y }`: the names under which `locals` leave the module, or null if the module reads them itself. */
function reexportedLocals(program, locals) {
  const exported = [];
  let readHere = false;
  walk(program, (node, parent, key) => {
    if (node.type === 'ExportNamedDeclaration' && !node.source) {
      for (const specifier of node.specifiers) {
        if (locals.includes(specifier.local.name)) exported.push(specifier.exported.name ?? specifier.exported.value);
      }
    }
    if ((node.type === 'Identifier' || node.type === 'JSXIdentifier') && locals.includes(node.name) && !(parent && isDeclarationId(parent, key))) readHere = true;
  });
  return readHere ? null : exported;
}

const EXTENSIONS = (platform) => [`.${platform}.ts`, `.${platform}.tsx`, '.native.ts', '.native.tsx', '.ts', '.tsx', `.${platform}.js`, '.native.js', '.js', '.mjs', '.cjs'];

/** A relative import resolved on disk, as Metro would for `platform`, or null. */
function resolveRelative(fromFile, specifier, platform) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [base, ...EXTENSIONS(platform).map((ext) => base + ext), ...EXTENSIONS(platform).map((ext) => path.join(base, `index${ext}`))];
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile()) ?? null;
}

/** The names a module exports, following `export *` on disk; null where it cannot tell (CommonJS, unresolvable). */
function exportedNames(file, platform, readSource, seen = new Set()) {
  if (seen.has(file)) return [];
  seen.add(file);
  const program = parseSource(file, readSource(file)).program;
  const names = new Set();
  let esm = false;
  for (const statement of program.body) {
    if (statement.type === 'ExportDefaultDeclaration') {
      esm = true;
      names.add('default');
    } else if (statement.type === 'ExportNamedDeclaration' && !isTypeOnly(statement)) {
      esm = true;
      const declaration = statement.declaration;
      if (declaration && !isTypeOnly(declaration)) {
        if (declaration.type === 'VariableDeclaration') {
          for (const declarator of declaration.declarations) collectBindingNames(declarator.id, names);
        } else if (declaration.id) {
          names.add(declaration.id.name);
        }
      }
      for (const specifier of statement.specifiers) if (!isTypeOnly(specifier)) names.add(specifier.exported.name ?? specifier.exported.value);
    } else if (statement.type === 'ExportAllDeclaration' && !isTypeOnly(statement)) {
      esm = true;
      if (statement.exported) {
        names.add(statement.exported.name);
        continue;
      }
      const source = statement.source.value;
      const target = source.startsWith('.') ? resolveRelative(file, source, platform) : null;
      const inner = target ? exportedNames(target, platform, readSource, seen) : null;
      if (!inner) return null;
      for (const name of inner) if (name !== 'default') names.add(name);
    } else if (statement.type === 'ImportDeclaration') {
      esm = true;
    }
  }
  return esm ? [...names] : null;
}

function collectBindingNames(pattern, names) {
  if (pattern.type === 'Identifier') names.add(pattern.name);
  else if (pattern.type === 'ObjectPattern') pattern.properties.forEach((p) => collectBindingNames(p.value ?? p.argument, names));
  else if (pattern.type === 'ArrayPattern') pattern.elements.filter(Boolean).forEach((e) => collectBindingNames(e, names));
  else if (pattern.type === 'RestElement') collectBindingNames(pattern.argument, names);
  else if (pattern.type === 'AssignmentPattern') collectBindingNames(pattern.left, names);
}

/** Where a module reads the names of a namespace binding (`import * as X`, `X = require(...)`): { names, opaque, exported, exportedAsDefault }. */
function memberReads(program, binding) {
  const names = new Set();
  let opaque = false;
  let exported = false;
  let exportedAsDefault = false;
  walk(program, (node, parent, key) => {
    if ((node.type !== 'Identifier' && node.type !== 'JSXIdentifier') || node.name !== binding || !parent) return;
    if (parent.type === 'JSXMemberExpression' && key === 'object') {
      names.add(parent.property.name);
    } else if (/^(MemberExpression|OptionalMemberExpression)$/.test(parent.type) && key === 'object') {
      if (!parent.computed) names.add(parent.property.name);
      else if (parent.property.type === 'StringLiteral') names.add(parent.property.value);
      else opaque = true;
    } else if (/^JSX(Opening|Closing)Element$/.test(parent.type)) {
      // Drawn as an element: React reads no member of the component.
    } else if (parent.type === 'ExportSpecifier') {
      exported = true;
    } else if (parent.type === 'ExportDefaultDeclaration') {
      exportedAsDefault = true;
    } else if (!(isDeclarationId(parent, key) || (parent.type === 'AssignmentExpression' && key === 'left'))) {
      opaque = true;
    }
  });
  return { names, opaque, exported, exportedAsDefault };
}

/** The property names a module reads off any object (`x.name`, `x['name']`, `const { name } = x`). */
function propertiesRead(file, source) {
  const names = new Set();
  walk(parseSource(file, source).program, (node) => {
    if (node.type === 'JSXMemberExpression') {
      names.add(node.property.name);
    } else if (/^(MemberExpression|OptionalMemberExpression)$/.test(node.type)) {
      if (!node.computed && node.property.type === 'Identifier') names.add(node.property.name);
      else if (node.property.type === 'StringLiteral') names.add(node.property.value);
    } else if (node.type === 'ObjectPattern') {
      for (const property of node.properties) if (property.key?.type === 'Identifier') names.add(property.key.name);
    }
  });
  return names;
}

/**
 * How one module uses what it imports through `specifier`, for the names in `lost`: the names it
 * reads, the names under which it passes them on to its own importers, whether it hands the whole
 * namespace on as a value, and whether it makes the namespace its default export ({ reads, passedOn,
 * escapes, passedOnAsDefault }). A namespace it uses in other ways than reading members counts as
 * reading every name it mentions, and as escaping.
 */
function usesThrough(file, source, specifier, lost, defaultIsNamespace = false) {
  const program = parseSource(file, source).program;
  const reads = new Set();
  const passedOn = new Map();
  let escapes = false;
  let passedOnAsDefault = false;
  const readAllMentioned = () => namesRead(file, source).forEach((name) => lost.has(name) && reads.add(name));
  const namespace = (binding) => {
    const { names, opaque, exported, exportedAsDefault } = memberReads(program, binding);
    names.forEach((name) => lost.has(name) && reads.add(name));
    if (opaque || exported) readAllMentioned();
    if (opaque) escapes = true;
    if (exportedAsDefault) passedOnAsDefault = true;
    if (exported) lost.forEach((name) => passedOn.set(name, name));
  };
  walk(program, (node, parent) => {
    if (node.type === 'ImportDeclaration' && node.source.value === specifier && !isTypeOnly(node)) {
      for (const item of node.specifiers.filter((candidate) => !isTypeOnly(candidate))) {
        if (item.type === 'ImportNamespaceSpecifier' || (defaultIsNamespace && item.type === 'ImportDefaultSpecifier')) namespace(item.local.name);
        const imported = item.type === 'ImportDefaultSpecifier' ? 'default' : item.imported?.name ?? item.imported?.value;
        if (!imported || !lost.has(imported)) continue;
        const reexported = reexportedLocals(program, [item.local.name]);
        if (reexported) reexported.forEach((name) => passedOn.set(name, imported));
        else reads.add(imported);
      }
    } else if (node.type === 'ExportAllDeclaration' && node.source.value === specifier) {
      if (node.exported) readAllMentioned();
      else lost.forEach((name) => name !== 'default' && passedOn.set(name, name));
    } else if (node.type === 'ExportNamedDeclaration' && node.source?.value === specifier) {
      for (const item of node.specifiers.filter((candidate) => !isTypeOnly(candidate))) {
        const local = item.local?.name ?? 'default';
        if (lost.has(local)) passedOn.set(item.exported.name ?? item.exported.value, local);
      }
    } else if (isRequireOrImport(node) && (node.source ?? node.arguments[0])?.value === specifier) {
      if (parent?.type === 'VariableDeclarator' && parent.id.type === 'ObjectPattern') {
        for (const property of parent.id.properties) {
          const name = property.key?.name ?? property.key?.value;
          if (name && lost.has(name)) reads.add(name);
          if (property.type === 'RestElement') readAllMentioned();
        }
      } else if (parent?.type === 'VariableDeclarator' && parent.id.type === 'Identifier') namespace(parent.id.name);
      else if (parent?.type === 'AssignmentExpression' && parent.left.type === 'Identifier') namespace(parent.left.name);
      else if (/^(MemberExpression|OptionalMemberExpression)$/.test(parent?.type) && !parent.computed) {
        if (lost.has(parent.property.name)) reads.add(parent.property.name);
      } else {
        readAllMentioned();
        escapes = true;
      }
    }
  });
  return { reads, passedOn, escapes, passedOnAsDefault };
}

/**
 * The problems of one platform's bundle, and what it leaves out: { problems, leftOut: [{ from,
 * module, file, names }] }. `kept` lists paths (inside node_modules, or from the project root) that
 * must stay in the bundle.
 */
function checkPhoneBundle({ records, platform, exclusions, kept = [], readSource = (file) => fs.readFileSync(file, 'utf8') }) {
  const problems = [];
  const ofPlatform = records.filter((record) => record.platform === platform);
  const bundled = new Set(ofPlatform.filter((record) => record.to).map((record) => record.to));
  ofPlatform.forEach((record) => bundled.add(record.from));
  const isCode = (file) => /\.(m|c)?[jt]sx?$/.test(file);
  const relativeName = (file) => {
    const posix = toPosix(file);
    const at = posix.lastIndexOf('/node_modules/');
    return at >= 0 ? posix.slice(at + '/node_modules/'.length) : posix;
  };
  const byName = new Map([...bundled].map((file) => [relativeName(file), file]));
  const byFolder = new Map();
  for (const file of bundled) {
    if (!isCode(file)) continue;
    if (!byFolder.has(path.dirname(file))) byFolder.set(path.dirname(file), []);
    byFolder.get(path.dirname(file)).push(file);
  }
  const sources = new Map();
  const sourceOf = (file) => {
    if (!sources.has(file)) sources.set(file, readSource(file));
    return sources.get(file);
  };
  const imports = new Map();
  const importsIn = (file) => {
    if (!imports.has(file)) imports.set(file, importsOf(parseSource(file, sourceOf(file)).program));
    return imports.get(file);
  };
  // Metro resolves an import once per folder: every module of the folder that makes it gets the same
  // file. A module whose source does not make the import it resolved got it from a Babel plugin (the
  // component library's rewrites its index imports): what it reads from there cannot be told apart.
  const importersOf = (target) => {
    const found = new Map();
    for (const record of ofPlatform) {
      if (record.to !== target) continue;
      for (const file of byFolder.get(path.dirname(record.from)) ?? []) {
        const written = importsIn(file).some((statement) => statement.source === record.name);
        if (written || file === record.from) found.set(`${file}\0${record.name}`, { file, specifier: record.name, written });
      }
    }
    return [...found.values()];
  };
  /**
   * For a module whose import of `specifier` a Babel plugin wrote: its imports from the same package
   * in its source keep their local names (the component library's plugin does so), so each of them
   * may be the rewritten one and counts as a namespace of the left-out names.
   */
  const usesRewritten = (file, specifier, lost) => {
    const program = parseSource(file, sourceOf(file)).program;
    const packageName = packageNameOf(specifier);
    const locals = importsIn(file).filter((statement) => statement.kind === 'import' && statement.source === packageName).flatMap((statement) => statement.locals);
    const reads = new Set();
    let escapes = locals.length === 0;
    for (const local of locals) {
      const { names, opaque, exported } = memberReads(program, local);
      names.forEach((name) => lost.has(name) && reads.add(name));
      if (opaque || exported) escapes = true;
    }
    if (escapes) namesRead(file, sourceOf(file)).forEach((name) => lost.has(name) && reads.add(name));
    return { reads, passedOn: new Map(), escapes };
  };
  /** The modules that read a name of `lost` (exported by `origin`), following re-exports: name -> set of readers. */
  const readersOfExports = (origin, lost, defaultIsNamespace = false) => {
    const readers = new Map();
    const seen = new Set();
    const queue = [{ target: origin, names: new Map([...lost].map((name) => [name, name])), defaultIsNamespace }];
    while (queue.length > 0) {
      const { target, names, defaultIsNamespace: asDefault } = queue.shift();
      for (const { file, specifier, written } of importersOf(target)) {
        const key = `${file}\0${specifier}\0${asDefault}\0${[...names.keys()].sort().join(',')}`;
        if (seen.has(key)) continue;
        seen.add(key);
        const { reads, passedOn, escapes, passedOnAsDefault } = written
          ? usesThrough(file, sourceOf(file), specifier, new Set(names.keys()), asDefault)
          : usesRewritten(file, specifier, new Set(names.keys()));
        const addReader = (name, reader) => readers.set(name, new Set([...(readers.get(name) ?? []), reader]));
        for (const name of reads) addReader(names.get(name), relativeName(file));
        // A namespace handed on as a value can be read anywhere: any module reading such a property counts.
        if (escapes) {
          for (const [name, original] of names) propertyReadersOf(name, new Set([origin])).forEach((reader) => addReader(original, reader));
        }
        if (passedOn.size > 0) queue.push({ target: file, names: new Map([...passedOn].map(([outer, inner]) => [outer, names.get(inner)])), defaultIsNamespace: false });
        // `export default namespace`: the importers' default imports hold the names.
        if (passedOnAsDefault) queue.push({ target: file, names, defaultIsNamespace: true });
      }
    }
    return readers;
  };
  /** The bundled modules but `except` in which `read` (identifiers or properties read) finds `name`. */
  const readersWith = (read) => {
    const byFile = new Map();
    return (name, except) =>
      [...bundled]
        .filter((file) => !except.has(file) && isCode(file) && sourceOf(file).includes(name))
        .filter((file) => {
          if (!byFile.has(file)) byFile.set(file, read(file, sourceOf(file)));
          return byFile.get(file).has(name);
        })
        .map(relativeName);
  };
  const propertyReadersOf = readersWith(propertiesRead);
  /** The modules that mention `name` at run time (for guards, which no module may read). */
  const mentionsOf = readersWith(namesRead);

  const leftOut = [];
  for (const entry of exclusions) {
    const origin = byName.get(entry.from);
    if (!origin) {
      problems.push(`${entry.from} is not in the ${platform} bundle: drop its entry`);
      continue;
    }
    const program = parseSource(origin, sourceOf(origin)).program;
    const statements = importsIn(origin);
    const siblings = (byFolder.get(path.dirname(origin)) ?? []).filter((file) => file !== origin);
    for (const moduleName of entry.modules) {
      const record = ofPlatform.find((candidate) => candidate.from === origin && candidate.name === moduleName && candidate.to === null);
      if (!record) {
        problems.push(`${entry.from} does not import ${moduleName} in the ${platform} bundle: drop it from the entry`);
        continue;
      }
      const target = record.leftOut;
      if (!target) {
        problems.push(`${entry.from}: ${moduleName} does not resolve without the rule`);
        continue;
      }
      if (bundled.has(target)) problems.push(`${relativeName(target)} is still in the ${platform} bundle through another import`);
      for (const sibling of siblings) {
        if (importsIn(sibling).some((statement) => statement.source === moduleName)) {
          problems.push(`${relativeName(sibling)} imports ${moduleName} too, and would share the empty module of ${entry.from}`);
        }
      }
      const names = new Set();
      let calledHere = false;
      for (const statement of statements.filter((candidate) => candidate.source === moduleName)) {
        if (statement.kind === 'reexport') statement.names.forEach((name) => names.add(name));
        else if (statement.kind === 'reexportAll') {
          const exported = exportedNames(target, platform, sourceOf);
          if (exported) exported.filter((name) => name !== 'default').forEach((name) => names.add(name));
          else problems.push(`${entry.from}: cannot tell what ${moduleName} exports`);
        } else if (statement.kind === 'import' && statement.locals.length > 0) {
          const reexported = reexportedLocals(program, statement.locals);
          if (reexported) reexported.forEach((name) => names.add(name));
          else calledHere = true;
        } else {
          calledHere = true;
        }
      }
      if (calledHere && !entry.reachedOnlyWhen) {
        problems.push(`${entry.from} calls into ${moduleName} itself: say when that code runs (reachedOnlyWhen)`);
      }
      const readOnlyWhen = entry.readOnlyWhen ?? {};
      for (const [name, readers] of readersOfExports(origin, names)) {
        const unexpected = [...readers].filter((reader) => !readOnlyWhen[reader]);
        if (unexpected.length > 0) problems.push(`${name}, left out with ${moduleName} of ${entry.from}, is read by ${unexpected.join(', ')}`);
      }
      leftOut.push({ from: entry.from, module: moduleName, file: relativeName(target), names: [...names].sort() });
    }
    for (const [member, readers] of readersOfExports(origin, new Set(entry.defaultMembers ?? []), true)) {
      problems.push(`${member} of the default export of ${entry.from}, which it leaves out, is read by ${[...readers].join(', ')}`);
    }
    for (const guard of entry.guards ?? []) {
      const users = mentionsOf(guard, new Set([origin]));
      if (users.length > 0) problems.push(`${guard}, which leads to what ${entry.from} leaves out, is read by ${users.join(', ')}`);
    }
  }
  for (const file of kept) {
    if (!byName.has(file)) problems.push(`${file} is missing from the ${platform} bundle`);
  }
  return { problems, leftOut };
}

module.exports = { checkPhoneBundle, readResolutionLog };
