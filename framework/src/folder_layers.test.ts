// The framework's folders are layered: a folder imports only folders below it, and no module reaches
// itself again through its imports.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/** From the bottom up: util and core at the bottom, network on them, widgets above, bridge and base on top. */
const LAYERS = ['core', 'util', 'network', 'widgets', 'bridge', 'base', 'comm'] as const;

const ROOT = dirname(fileURLToPath(import.meta.url));
/** An import or re-export statement (group 1 marks a type-only one), a bare import, or a dynamic import. */
const IMPORT = /\b(?:import|export)\s+(type\s+)?[^'";]*?\bfrom\s*['"]([^'"]+)['"]|\bimport\s*\(?\s*['"]([^'"]+)['"]/g;
const SOURCE = /\.tsx?$/;

interface Import {
  readonly target: string;
  /** Erased from the build: it fixes no evaluation order, so it cannot close a circle that matters. */
  readonly typeOnly: boolean;
}

/** Module path (relative to framework/src, without extension) → the framework modules it imports. */
type ImportGraph = ReadonlyMap<string, readonly Import[]>;

function withoutExtension(path: string): string {
  return path.replace(SOURCE, '');
}

function importsOf(module: string, source: string): Import[] {
  const found: Import[] = [];
  for (const [, type, fromTarget, bareTarget] of source.matchAll(IMPORT)) {
    const target = fromTarget ?? bareTarget;
    const typeOnly = type !== undefined;
    if (target.startsWith('@framework/')) found.push({ target: withoutExtension(target.slice('@framework/'.length)), typeOnly });
    else if (target.startsWith('.')) found.push({ target: withoutExtension(posix.normalize(posix.join(posix.dirname(module), target))), typeOnly });
  }
  return found;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return SOURCE.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function frameworkGraph(): ImportGraph {
  return new Map(
    sourceFiles(ROOT).map((file) => {
      const module = withoutExtension(relative(ROOT, file).split('\\').join('/'));
      return [module, importsOf(module, readFileSync(file, 'utf8'))];
    }),
  );
}

function layerOf(module: string): number {
  return LAYERS.indexOf(module.split('/')[0] as (typeof LAYERS)[number]);
}

/** Every import of a module from a higher layer, or from a folder outside the layers. */
function upwardImports(graph: ImportGraph): string[] {
  return [...graph].flatMap(([module, targets]) =>
    targets
      .filter(({ target }) => layerOf(module) < 0 || layerOf(target) < 0 || layerOf(target) > layerOf(module))
      .map(({ target }) => `${module} → ${target}`),
  );
}

/** One circle of imports that stay in the build, as the modules along it, or undefined when there is none. */
function importCircle(graph: ImportGraph): string[] | undefined {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (module: string): string[] | undefined => {
    const at = path.indexOf(module);
    if (at >= 0) return [...path.slice(at), module];
    if (done.has(module)) return undefined;
    path.push(module);
    for (const { target, typeOnly } of graph.get(module) ?? []) {
      if (typeOnly) continue;
      const circle = visit(target);
      if (circle) return circle;
    }
    path.pop();
    done.add(module);
    return undefined;
  };
  for (const module of graph.keys()) {
    const circle = visit(module);
    if (circle) return circle;
  }
  return undefined;
}

describe('framework folder layers', () => {
  it('finds upward imports and circles in a small tree', () => {
    const graph = new Map([
      ['util/a', importsOf('util/a', "import {\n  b,\n} from './b';\nimport type { W } from '@framework/widgets/w';")],
      ['util/b', importsOf('util/b', "export { a } from './a.ts';\nimport './b.css';")],
      ['widgets/w', importsOf('widgets/w', "const lazy = import('@framework/core/c');")],
      ['core/c', importsOf('core/c', "import type { W } from '@framework/widgets/w';")],
      ['extra/x', importsOf('extra/x', "import { c } from '@framework/core/c';")],
    ]);
    expect(upwardImports(graph)).toEqual(['util/a → widgets/w', 'core/c → widgets/w', 'extra/x → core/c']);
    expect(importCircle(graph)).toEqual(['util/a', 'util/b', 'util/a']);
    // widgets/w → core/c ⇢ widgets/w closes only through a type-only import.
    graph.delete('util/b');
    expect(importCircle(graph)).toBeUndefined();
  });

  it('framework/src has no import from a lower folder to a higher one and no import circle', () => {
    const graph = frameworkGraph();
    expect(graph.get('base/app')).toContainEqual({ target: 'bridge/st_bridge', typeOnly: false });
    expect(upwardImports(graph)).toEqual([]);
    expect(importCircle(graph)).toBeUndefined();
  });
});
