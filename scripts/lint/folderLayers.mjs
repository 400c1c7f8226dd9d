// The folders of src/ and what each may import. Imports run one way: the
// bottom (state, config, platform) knows nothing above it, the shell stands
// on the bottom, the subsystems on the shell, and app knows everyone. The
// list is checked for cycles when it loads, so an allowed import can never
// close a circle between folders.
import path from 'node:path';

export const folderImports = {
  state: [],
  config: ['state'],
  platform: ['state', 'config'],
  shell: ['state', 'config', 'platform'],
  reporting: ['state', 'config', 'platform', 'shell'],
  ads: ['state', 'config', 'platform', 'shell', 'reporting'],
  audio: ['state', 'config', 'platform', 'shell'],
  video: ['state', 'config', 'platform', 'shell'],
  app: ['state', 'config', 'platform', 'shell', 'reporting', 'ads', 'audio', 'video'],
};

/** The first cycle in a folder map, as a list of folders, or undefined. */
export function findCycle(map) {
  const done = new Set();
  const visit = (folder, trail) => {
    if (trail.includes(folder)) return [...trail.slice(trail.indexOf(folder)), folder];
    if (done.has(folder)) return undefined;
    for (const next of map[folder] ?? []) {
      const cycle = visit(next, [...trail, folder]);
      if (cycle) return cycle;
    }
    done.add(folder);
    return undefined;
  };
  for (const folder of Object.keys(map)) {
    const cycle = visit(folder, []);
    if (cycle) return cycle;
  }
  return undefined;
}

/** The src folder a module path lands in, or undefined outside src. */
function folderOf(srcDir, file) {
  const relative = path.relative(srcDir, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [first] = relative.split(path.sep);
  return first && first !== relative ? first : undefined;
}

function targetFolder(srcDir, fromFile, specifier) {
  if (specifier.startsWith('@/')) return specifier.slice(2).split('/')[0];
  if (specifier.startsWith('.')) return folderOf(srcDir, path.resolve(path.dirname(fromFile), specifier));
  return undefined;
}

/** Folders beside src/ that the app never imports: the stand-ins and the tests' helpers live there. */
export const toolingFolders = ['e2e'];

function toolingFolderOf(rootDir, fromFile, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const [first] = path.relative(rootDir, path.resolve(path.dirname(fromFile), specifier)).split(path.sep);
  return toolingFolders.includes(first) ? first : undefined;
}

const moduleCalls = new Set(['require', 'mock', 'doMock', 'unmock', 'requireActual', 'requireMock', 'isolateModules']);

/** The string argument of require(), jest.mock() and their kin. */
function calledModule(node) {
  const callee = node.callee;
  const name = callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' && callee.property.type === 'Identifier' ? callee.property.name : undefined;
  const object = callee.type === 'MemberExpression' && callee.object.type === 'Identifier' ? callee.object.name : undefined;
  if (!name || !moduleCalls.has(name)) return undefined;
  if (callee.type === 'MemberExpression' && object !== 'jest') return undefined;
  const [first] = node.arguments;
  return first?.type === 'Literal' && typeof first.value === 'string' ? first : undefined;
}

export function folderLayersRule(map = folderImports) {
  const cycle = findCycle(map);
  if (cycle) throw new Error(`The folder import map has a cycle: ${cycle.join(' -> ')}`);
  return {
    meta: {
      type: 'problem',
      docs: { description: 'Imports between src folders run one way, down the layers.' },
      schema: [],
      messages: {
        upward: 'src/{{from}} may not import src/{{to}}: imports run downward ({{from}} may import {{allowed}}).',
        unknown: 'src/{{from}} is not a known folder; add it to scripts/lint/folderLayers.mjs.',
        tooling: 'src/{{from}} may not import {{to}}/: it is node-side tooling, never part of the app.',
      },
    },
    create(context) {
      const file = context.filename;
      const srcDir = path.join(context.cwd, 'src');
      const from = folderOf(srcDir, file);
      if (!from) return {};
      const check = (source) => {
        const tooling = toolingFolderOf(context.cwd, file, source.value);
        if (tooling) {
          context.report({ node: source, messageId: 'tooling', data: { from, to: tooling } });
          return;
        }
        const to = targetFolder(srcDir, file, source.value);
        if (!to || to === from) return;
        if (!(from in map)) {
          context.report({ node: source, messageId: 'unknown', data: { from } });
        } else if (!map[from].includes(to)) {
          context.report({ node: source, messageId: 'upward', data: { from, to, allowed: map[from].join(', ') || 'nothing' } });
        }
      };
      const withSource = (node) => {
        if (node.source?.type === 'Literal' && typeof node.source.value === 'string') check(node.source);
      };
      return {
        ImportDeclaration: withSource,
        ExportNamedDeclaration: withSource,
        ExportAllDeclaration: withSource,
        ImportExpression: withSource,
        CallExpression(node) {
          const source = calledModule(node);
          if (source) check(source);
        },
      };
    },
  };
}

export const folderLayersPlugin = { rules: { 'one-way': folderLayersRule() } };
