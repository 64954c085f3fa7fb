// The framework's folders are layered: a folder imports only folders below it, and no module reaches
// itself again through its imports.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/** From the bottom up: util and core at the bottom, network on them, widgets above, bridge and base on top. */
const LAYERS = ['core', 'util', 'network', 'widgets', 'bridge', 'base', 'comm'] as const;

const ROOT = dirname(fileURLToPath(import.meta.url));
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(?\s*)['"]([^'"]+)['"]/g;
const SOURCE = /\.tsx?$/;

/** Module path (relative to framework/src, without extension) → the framework modules it imports. */
type ImportGraph = ReadonlyMap<string, readonly string[]>;

function withoutExtension(path: string): string {
  return path.replace(SOURCE, '');
}

function importsOf(module: string, source: string): string[] {
  const found: string[] = [];
  for (const [, target] of source.matchAll(IMPORT)) {
    if (target.startsWith('@framework/')) found.push(withoutExtension(target.slice('@framework/'.length)));
    else if (target.startsWith('.')) found.push(withoutExtension(posix.normalize(posix.join(posix.dirname(module), target))));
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
      .filter((target) => layerOf(module) < 0 || layerOf(target) < 0 || layerOf(target) > layerOf(module))
      .map((target) => `${module} → ${target}`),
  );
}

/** One circle of imports, as the modules along it, or undefined when there is none. */
function importCircle(graph: ImportGraph): string[] | undefined {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (module: string): string[] | undefined => {
    const at = path.indexOf(module);
    if (at >= 0) return [...path.slice(at), module];
    if (done.has(module)) return undefined;
    path.push(module);
    for (const target of graph.get(module) ?? []) {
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
    const graph: ImportGraph = new Map([
      ['util/a', importsOf('util/a', "import { b } from './b';\nimport type { W } from '@framework/widgets/w';")],
      ['util/b', importsOf('util/b', "export { a } from './a.ts';")],
      ['widgets/w', importsOf('widgets/w', "const lazy = import('@framework/core/c');")],
      ['core/c', []],
      ['extra/x', []],
    ]);
    expect(upwardImports(graph)).toEqual(['util/a → widgets/w']);
    expect(importCircle(graph)).toEqual(['util/a', 'util/b', 'util/a']);
    expect(upwardImports(new Map([['extra/x', ['core/c']]]))).toEqual(['extra/x → core/c']);
    expect(importCircle(new Map([['core/c', []], ['widgets/w', ['core/c']]]))).toBeUndefined();
  });

  it('framework/src has no import from a lower folder to a higher one and no import circle', () => {
    const graph = frameworkGraph();
    expect(graph.get('base/app')).toContain('bridge/st_bridge');
    expect(upwardImports(graph)).toEqual([]);
    expect(importCircle(graph)).toBeUndefined();
  });
});
