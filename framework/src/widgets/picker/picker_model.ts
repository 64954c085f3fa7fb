/** One row of a wheel: its text and its row index (as text, the wheel's value). */
export interface WheelRow {
  readonly label: string;
  readonly value: string;
}

/** A row of the three-level area wheels, with the rows of the next level. */
export interface AreaRow extends WheelRow {
  readonly children?: AreaRow[];
}

/** The selected row per column (its index as text), null for an empty column. */
export type WheelSelection = readonly (string | number | null)[];

/** The child list of an area map: level 1 for a province's cities, 2 for a city's districts. */
export type ChildrenOf<N> = (node: N, level: 1 | 2) => readonly N[] | null | undefined;

function textOf(node: unknown, key: 'name' | 'code'): string {
  const value = node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

function childrenIn(node: unknown): readonly unknown[] {
  const children = node !== null && typeof node === 'object' ? (node as Record<string, unknown>).children : undefined;
  return Array.isArray(children) ? children : [];
}

function indexIn(selection: WheelSelection, column: number): number | null {
  const value = selection[column];
  if (value === null || value === undefined || value === '') return null;
  const index = Number(value);
  return Number.isInteger(index) && index >= 0 ? index : null;
}

/** The rows of the one-column picker: each value's text form. */
export function singleRows<T>(data: readonly T[]): WheelRow[] {
  return data.map((value, index) => ({ label: String(value), value: String(index) }));
}

/** The confirmed row of the one-column picker as [index, value]; none when the list has no such row. */
export function singleChoice<T>(data: readonly T[], selection: WheelSelection): [number, T] | null {
  const index = indexIn(selection, 0);
  return index !== null && index < data.length ? [index, data[index]] : null;
}

export interface AreaWheels {
  readonly rows: AreaRow[];
  /** Initial selection: the given district's position, else the given city's with its first district, else the first of each level. */
  readonly selection: [string, string, string];
}

/** The rows of the province, city and district wheels over an area tree, opened on `cityCode`/`countyCode`. */
export function areaWheels<N extends object>(
  data: readonly N[],
  childrenOf: ChildrenOf<N>,
  cityCode: string | null | undefined,
  countyCode: string | null | undefined,
): AreaWheels {
  let selection: [number, number, number] = [0, 0, 0];
  const rows = data.map((province, p): AreaRow => {
    const cities = childrenOf(province, 1) ?? [];
    return {
      label: textOf(province, 'name'),
      value: String(p),
      children: cities.map((city, c): AreaRow => {
        if (cityCode && textOf(city, 'code') === cityCode) selection = [p, c, 0];
        const districts = childrenOf(city, 2) ?? [];
        return {
          label: textOf(city, 'name'),
          value: String(c),
          children: districts.map((district, d): AreaRow => {
            if (countyCode && textOf(district, 'code') === countyCode) selection = [p, c, d];
            return { label: textOf(district, 'name'), value: String(d) };
          }),
        };
      }),
    };
  });
  return { rows, selection: [String(selection[0]), String(selection[1]), String(selection[2])] };
}

export interface AreaChoice {
  /** Province, city and district names; the empty text for a level the tree does not have. */
  readonly names: [string, string, string];
  readonly codes: [string, string, string];
}

/** The names and codes of the confirmed province, city and district, read through each map's "children". */
export function areaChoice<N extends object>(data: readonly N[], selection: WheelSelection): AreaChoice | null {
  const provinceIndex = indexIn(selection, 0);
  const province = provinceIndex === null ? undefined : data[provinceIndex];
  if (province === undefined) return null;
  const cityIndex = indexIn(selection, 1);
  const city = cityIndex === null ? undefined : childrenIn(province)[cityIndex];
  const districtIndex = indexIn(selection, 2);
  const district = city === undefined || districtIndex === null ? undefined : childrenIn(city)[districtIndex];
  const levels = [province, city, district];
  return {
    names: levels.map((node) => textOf(node, 'name')) as [string, string, string],
    codes: levels.map((node) => textOf(node, 'code')) as [string, string, string],
  };
}
