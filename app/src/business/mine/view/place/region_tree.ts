// The province, city and district table of the address pages as a tree of {code, name, children}: a city
// belongs to the province with its first two code digits, a district to the city with its first four.

export interface RegionNode {
  readonly code: string;
  readonly name: string;
  readonly children: RegionNode[];
}

export interface RegionTable {
  readonly province_list: Readonly<Record<string, string>>;
  readonly city_list: Readonly<Record<string, string>>;
  readonly county_list: Readonly<Record<string, string>>;
}

function nodesOf(list: Readonly<Record<string, string>>): RegionNode[] {
  return Object.entries(list)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([code, name]) => ({ code, name, children: [] }));
}

function attach(parents: readonly RegionNode[], children: readonly RegionNode[], prefixLength: number): void {
  const byPrefix = new Map(parents.map((parent) => [parent.code.slice(0, prefixLength), parent]));
  for (const child of children) byPrefix.get(child.code.slice(0, prefixLength))?.children.push(child);
}

export function regionTree(table: RegionTable): RegionNode[] {
  const provinces = nodesOf(table.province_list);
  const cities = nodesOf(table.city_list);
  attach(provinces, cities, 2);
  attach(cities, nodesOf(table.county_list), 4);
  return provinces;
}
