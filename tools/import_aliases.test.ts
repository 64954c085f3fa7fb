// A relative import stays inside its feature folder; an import that leaves it names the target through
// @app/, @framework/ or @theme/, so moving a feature never breaks imports elsewhere.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = /\.tsx?$/;
/** The specifier of a static or dynamic import, a re-export or a bare import. */
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)['"](\.{1,2}\/[^'"]*)['"]/g;

/** The feature a file belongs to: a business feature, another app/src folder, a framework folder, or theme/. */
export function featureOf(path: string): string {
  const parts = path.split('/');
  if (parts[0] === 'app' && parts[1] === 'src' && parts[2] === 'business') return parts.slice(0, 4).join('/');
  if ((parts[0] === 'app' || parts[0] === 'framework') && parts[1] === 'src') return parts.slice(0, 3).join('/');
  return parts[0];
}

/** The relative imports of `file` (a path from the repository root) that leave its feature. */
export function importsLeavingFeature(file: string, source: string): string[] {
  // A file beside the feature folders (a check over all of them) belongs to none.
  if (/^(app|framework)\/src\/[^/]+$/.test(file)) return [];
  return [...source.matchAll(SPECIFIER)]
    .map((match) => match[1])
    .filter((specifier) => featureOf(posix.normalize(posix.join(posix.dirname(file), specifier))) !== featureOf(file));
}

function sourceFiles(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = posix.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return SOURCE.test(entry.name) ? [path] : [];
  });
}

describe('import aliases', () => {
  it('tells an import that leaves its feature from one that stays', () => {
    const file = 'app/src/business/mine/view/person_list_page.tsx';
    const source = [
      "import { PersonViewModel } from '../viewmodel/person_view_model';",
      "import { EmptyWidget } from '../../widget/empty_widget';",
      "const page = () => import('./place/place_list_page');",
    ].join('\n');
    expect(importsLeavingFeature(file, source)).toEqual(['../../widget/empty_widget']);
    expect(importsLeavingFeature('framework/src/widgets/dialog/dialog_tool.tsx', "import '../../util/logger';")).toEqual(['../../util/logger']);
  });

  it('finds no relative import leaving its feature in the app, the framework or the theme', () => {
    const leaving = ['app', 'framework', 'theme'].flatMap((folder) =>
      sourceFiles(folder).flatMap((file) => importsLeavingFeature(file, readFileSync(join(ROOT, file), 'utf8')).map((s) => `${file}: ${s}`)),
    );
    expect(leaving).toEqual([]);
  });
});
