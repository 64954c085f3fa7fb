// The app's feature folders reach into each other only for records and models: a view or view-model piece
// that two features share lives in business/widget or business/common, and only the composition roots import
// other features' pages and view models (besides the few uses listed below). And no module of the app, the
// framework or the theme reaches itself again through its imports, type-only imports included.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const REPO = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/** Alias → folder, relative to the repository. */
const ALIASES: ReadonlyArray<readonly [string, string]> = [
  ['@app/', 'app/src/'],
  ['@framework/', 'framework/src/'],
  ['@theme/', 'theme/'],
];
const SOURCE_FOLDERS = ['app', 'framework/src', 'theme'];

/** Folders whose modules may import any feature's pages and view models: they put the app together. */
const COMPOSITION_ROOTS = ['app/main', 'app/start', 'app/src/config/', 'app/src/comm/', 'app/src/business/index_tab/', 'app/src/business/launch_screen/'];
/** The pieces several features share; every feature may import them. */
const SHARED_FOLDERS = new Set(['widget', 'common']);

interface PlacedUse {
  /** The importing module, relative to the repository and without extension. */
  readonly from: string;
  readonly target: string;
  readonly names: readonly string[];
  readonly why: string;
}

/** Where one feature builds on another feature's view or view model by design. */
const PLACED_USES: readonly PlacedUse[] = [
  {
    from: 'app/src/business/video/view/doctor_video_detail_page',
    target: 'app/src/business/hospital/view/scheduling/scheduling_group_widget',
    names: ['SchedulingGroupWidget'],
    why: "the video doctor page builds the hospital's schedule-group widget",
  },
  {
    from: 'app/src/business/video/view/video_schedule_groups',
    target: 'app/src/business/hospital/view/scheduling/scheduling_group_widget',
    names: ['SchedulingGroupData'],
    why: "the video doctor page's groups are given in the shape of the hospital's schedule-group widget",
  },
  {
    from: 'app/src/business/doctor/view/doctor_space_page',
    target: 'app/src/business/hospital/view/scheduling/deptment_scheduling_title_page',
    names: ['DeptmentSchedulingTitlePage'],
    why: "the doctor studio shows each practice hospital in the hospital's practice schedule pane",
  },
  {
    from: 'app/src/business/hospital/view/order_info_page',
    target: 'app/src/business/mine/viewmodel/order_info_view_model',
    names: ['OrderInfoViewModel'],
    why: 'the order page runs on the registration orders view model',
  },
  {
    from: 'app/src/business/examination/view/examination_order_info_page',
    target: 'app/src/business/mine/viewmodel/examination_order_list_view_model',
    names: ['ExaminationOrderListViewModel'],
    why: 'the examination order page runs on the examination orders view model',
  },
];

const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$/;
/** An import or re-export with its clause (group 1) and target (2), a bare import (3) or a dynamic import (4). */
const IMPORT = /\b(?:import|export)\s+([^'";]*?)\s*\bfrom\s*['"]([^'"]+)['"]|\bimport\s+['"]([^'"]+)['"]|\bimport\s*\(\s*['"]([^'"]+)['"]/g;

interface Import {
  readonly target: string;
  /** The names taken; undefined for a bare, a dynamic or a namespace import. */
  readonly names: readonly string[] | undefined;
}

function withoutExtension(path: string): string {
  return path.replace(SOURCE, '');
}

/** The repository path of what `module` imports as `specifier`; undefined for a package. */
function resolve(module: string, specifier: string): string | undefined {
  const alias = ALIASES.find(([prefix]) => specifier.startsWith(prefix));
  if (alias) return withoutExtension(alias[1] + specifier.slice(alias[0].length));
  if (specifier.startsWith('.')) return withoutExtension(posix.normalize(posix.join(posix.dirname(module), specifier)));
  return undefined;
}

/** `{ a, type B, c as d }` → a, B, c; a default or namespace import gives undefined. */
function namesOf(clause: string): readonly string[] | undefined {
  const braces = /\{([^}]*)\}/.exec(clause);
  if (!braces || clause.replace(braces[0], '').replace(/^type\s+/, '').trim() !== '') return undefined;
  return braces[1]
    .split(',')
    .map((name) => name.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0])
    .filter((name) => name !== '');
}

function importsOf(module: string, source: string): Import[] {
  return [...source.matchAll(IMPORT)].flatMap(([, clause, fromTarget, bareTarget, dynamicTarget]) => {
    const target = resolve(module, fromTarget ?? bareTarget ?? dynamicTarget);
    if (target === undefined) return [];
    return [{ target, names: fromTarget === undefined ? undefined : namesOf(clause) }];
  });
}

function sourceFiles(folder: string): string[] {
  return readdirSync(join(REPO, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = posix.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test_support' ? [] : sourceFiles(path);
    return SOURCE.test(entry.name) && !TEST.test(entry.name) ? [path] : [];
  });
}

type ImportGraph = ReadonlyMap<string, readonly Import[]>;

function repositoryGraph(): ImportGraph {
  return new Map(
    SOURCE_FOLDERS.flatMap(sourceFiles).map((file) => {
      const module = withoutExtension(file);
      return [module, importsOf(module, readFileSync(join(REPO, file), 'utf8'))];
    }),
  );
}

/** The feature folder of a module under app/src/business, else undefined. */
function featureOf(module: string): string | undefined {
  return /^app\/src\/business\/([^/]+)\//.exec(module)?.[1];
}

/** A page or view-model module of a feature (not a shared folder), as "feature", else undefined. */
function viewFeatureOf(module: string): string | undefined {
  const match = /^app\/src\/business\/([^/]+)\/(?:view|viewmodel)\//.exec(module);
  return match && !SHARED_FOLDERS.has(match[1]) ? match[1] : undefined;
}

/** Every import of another feature's view or view model that neither a composition root nor a placed use makes. */
function crossFeatureImports(graph: ImportGraph, placed: readonly PlacedUse[]): string[] {
  return [...graph].flatMap(([module, imports]) => {
    if (COMPOSITION_ROOTS.some((root) => module.startsWith(root))) return [];
    return imports
      .filter(({ target, names }) => {
        const targetFeature = viewFeatureOf(target);
        if (targetFeature === undefined || targetFeature === featureOf(module)) return false;
        const use = placed.find((entry) => entry.from === module && entry.target === target);
        return !use || names === undefined || !names.every((name) => use.names.includes(name));
      })
      .map(({ target }) => `${module} → ${target}`);
  });
}

/**
 * One circle of imports of any kind, as the modules along it, or undefined when there is none: modules that
 * lead into no circle are peeled off (those importing nothing left) until only circles and what leads into
 * them remain; a walk along the remaining imports then closes a circle.
 */
function importCircle(graph: ImportGraph): string[] | undefined {
  const targets = (module: string, left: ReadonlySet<string>) =>
    (graph.get(module) ?? []).map(({ target }) => target).filter((target) => left.has(target));
  const left = new Set(graph.keys());
  for (let peeled = true; peeled; ) {
    peeled = false;
    for (const module of left) {
      if (targets(module, left).length > 0) continue;
      left.delete(module);
      peeled = true;
    }
  }
  const [start] = left;
  if (start === undefined) return undefined;
  const walk: string[] = [];
  let module = start;
  while (!walk.includes(module)) {
    walk.push(module);
    module = targets(module, left)[0];
  }
  return [...walk.slice(walk.indexOf(module)), module];
}

const B = 'app/src/business';

describe('feature imports', () => {
  it('finds imports of other features’ views and view models, and circles, in a small tree', () => {
    const graph = new Map([
      [`${B}/video/view/a`, importsOf(`${B}/video/view/a`, [
        "import { Row } from '@app/business/hospital/view/rows';",
        "import type {\n  Group,\n  Slot as S,\n} from '@app/business/hospital/view/groups';",
        "import { HospitalModel } from '@app/business/hospital/model/hospital_model';",
        "import '@app/business/mine/view/mine.css';",
        "import { Empty } from '@app/business/widget/empty';",
        "import { own } from './own';",
      ].join('\n'))],
      [`${B}/video/view/own`, importsOf(`${B}/video/view/own`, "export { a } from './a.tsx';")],
      [`${B}/index_tab/view/tabs`, importsOf(`${B}/index_tab/view/tabs`, "const page = import('@app/business/mine/view/mine_page');")],
      [`${B}/widget/empty`, importsOf(`${B}/widget/empty`, "import type { Cell } from '../mine/viewmodel/cells';")],
    ]);
    const placed: PlacedUse[] = [{ from: `${B}/video/view/a`, target: `${B}/hospital/view/groups`, names: ['Group', 'Slot'], why: '' }];
    expect(crossFeatureImports(graph, placed)).toEqual([
      `${B}/video/view/a → ${B}/hospital/view/rows`,
      `${B}/video/view/a → ${B}/mine/view/mine.css`,
      `${B}/widget/empty → ${B}/mine/viewmodel/cells`,
    ]);
    const narrower: PlacedUse[] = [{ ...placed[0], names: ['Group'] }];
    expect(crossFeatureImports(graph, narrower)).toContain(`${B}/video/view/a → ${B}/hospital/view/groups`);
    expect(importCircle(graph)).toEqual([`${B}/video/view/a`, `${B}/video/view/own`, `${B}/video/view/a`]);
    graph.delete(`${B}/video/view/own`);
    expect(importCircle(graph)).toBeUndefined();
    graph.set(`${B}/mine/viewmodel/cells`, importsOf(`${B}/mine/viewmodel/cells`, "import type { Empty } from '@app/business/widget/empty';"));
    expect(importCircle(graph)).toEqual([`${B}/widget/empty`, `${B}/mine/viewmodel/cells`, `${B}/widget/empty`]);
  });

  it('the app reaches another feature’s views and view models only from its composition roots and the placed uses', () => {
    const graph = repositoryGraph();
    expect(graph.get('app/src/config/routers')).toContainEqual({ target: `${B}/launch_screen/view/launch_screen_page`, names: ['LaunchScreenPage'] });
    expect(crossFeatureImports(graph, PLACED_USES)).toEqual([]);
  });

  it('no module of the app, the framework or the theme imports itself again, not even through a type-only import', () => {
    expect(importCircle(repositoryGraph())).toBeUndefined();
  });
});
