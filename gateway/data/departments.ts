// The department trees: one global catalogue of departments (parents with their sub-departments, each with a
// global code) and, per hospital, the codes it offers. A hospital's tree holds the parents of which it offers a
// sub-department and the parent departments without sub-departments that it offers.
import sample from './departments.json' with { type: 'json' };

interface CatalogueEntry {
  readonly code: string;
  readonly name: string;
  readonly isHot: boolean;
  readonly children: readonly { readonly code: string; readonly name: string; readonly isHot: boolean }[];
}

export type DepartmentRecord = {
  deptName: string; deptCode: string; globalDeptName: string; globalDeptCode: string;
  id: number; version: number; orderNum: number; status: number; isHot: boolean; parentId: number;
  tags: string | null; children: DepartmentRecord[];
};

const catalogue: readonly CatalogueEntry[] = sample.catalogue;
/** Global codes from the most asked-for down, for the top-ten lists. */
const popularity: readonly string[] = sample.top;
const offered: Readonly<Record<string, readonly string[]>> = sample.byHospital;

/** Global id of each global code, in catalogue order from 1. */
const globalIds = new Map<string, number>();
for (const parent of catalogue) for (const entry of [parent, ...parent.children]) globalIds.set(entry.code, globalIds.size + 1);

const globalId = (code: string) => globalIds.get(code) ?? 0;

/** Every global code of the catalogue, parents before their sub-departments, in catalogue order. */
export const catalogueCodes = (): string[] => [...globalIds.keys()];

/** The department of `hospitalId` (0 for the global catalogue) with global code `code`. */
function record(hospitalId: number, entry: { code: string; name: string; isHot: boolean }, parentId: number, orderNum: number): DepartmentRecord {
  const id = hospitalId * 1000 + globalId(entry.code);
  return {
    deptName: entry.name,
    deptCode: hospitalId === 0 ? entry.code : `H${hospitalId}-${entry.code}`,
    globalDeptName: entry.name,
    globalDeptCode: entry.code,
    id,
    version: 1,
    orderNum,
    status: 1,
    isHot: entry.isHot,
    parentId,
    tags: null,
    children: [],
  };
}

function tree(hospitalId: number, keep: (code: string) => boolean): DepartmentRecord[] {
  const roots: DepartmentRecord[] = [];
  for (const parent of catalogue) {
    const children = parent.children.filter((child) => keep(child.code));
    if (parent.children.length > 0 ? children.length === 0 : !keep(parent.code)) continue;
    const root = record(hospitalId, parent, 0, roots.length + 1);
    root.children = children.map((child, index) => record(hospitalId, child, root.id, index + 1));
    roots.push(root);
  }
  return roots;
}

export class Departments {
  /** Whether the hospital exists in the department data. */
  knows(hospitalId: number): boolean {
    return Object.hasOwn(offered, String(hospitalId));
  }

  /** The hospital's department tree; the global catalogue for hospital id 0. */
  treeOf(hospitalId: number): DepartmentRecord[] {
    if (hospitalId === 0) return tree(0, () => true);
    const codes = new Set(this.codesOf(hospitalId));
    return tree(hospitalId, (code) => codes.has(code));
  }

  /** Every department of the hospital, parents and sub-departments, in tree order. */
  allOf(hospitalId: number): DepartmentRecord[] {
    return this.treeOf(hospitalId).flatMap((root) => [root, ...root.children]);
  }

  /** Whether the hospital has a department (parent or sub-department) of the global code. */
  has(hospitalId: number, code: string): boolean {
    return this.allOf(hospitalId).some((d) => d.globalDeptCode === code);
  }

  /** The ten most asked-for departments of the hospital (of the catalogue for hospital id 0). */
  topOf(hospitalId: number): DepartmentRecord[] {
    const all = new Map(this.allOf(hospitalId).map((d) => [d.globalDeptCode, d]));
    return popularity.flatMap((code) => all.get(code) ?? []).slice(0, 10).map((d) => ({ ...d, children: [] }));
  }

  /** The hot departments of the catalogue, in catalogue order. */
  hot(): DepartmentRecord[] {
    return this.allOf(0).filter((d) => d.isHot).map((d) => ({ ...d, children: [] }));
  }

  /** The department of the hospital with the global code. */
  find(hospitalId: number, code: string): DepartmentRecord | undefined {
    return this.allOf(hospitalId).find((d) => d.globalDeptCode === code);
  }

  private codesOf(hospitalId: number): readonly string[] {
    return offered[String(hospitalId)] ?? [];
  }
}
