// The area tree of the residence picker, built from the region table: provinces, their cities, their
// districts, each node {code, parentCode, name, children} with "children" null at a leaf.
import { areaList } from '@vant/area-data';

export interface AreaNode {
  code: string;
  parentCode: string | null;
  name: string;
  children: AreaNode[] | null;
}

/** Where a district sits: its codes and names from province to district. */
export interface AreaPath {
  readonly codes: readonly [string, string, string];
  readonly names: readonly [string, string, string];
}

const provinceOf = (code: string) => `${code.slice(0, 2)}0000`;
const cityOf = (code: string) => `${code.slice(0, 4)}00`;

function nodesUnder(table: Readonly<Record<string, string>>, parent: string | null, parentOf: (code: string) => string): AreaNode[] {
  return Object.keys(table)
    .filter((code) => parent === null || parentOf(code) === parent)
    .sort()
    .map((code) => ({ code, parentCode: parent, name: table[code], children: null }));
}

let built: readonly AreaNode[] | undefined;

/** The whole tree (built once; callers get their own copy). */
export function areaTree(): AreaNode[] {
  built ??= nodesUnder(areaList.province_list, null, provinceOf).map((province) => {
    const cities = nodesUnder(areaList.city_list, province.code, provinceOf).map((city) => {
      const districts = nodesUnder(areaList.county_list, city.code, cityOf);
      return { ...city, children: districts.length > 0 ? districts : null };
    });
    return { ...province, children: cities.length > 0 ? cities : null };
  });
  return structuredClone(built) as AreaNode[];
}

/** The province, city and district of a district code; none for a code that names no district. */
export function areaPath(districtCode: string): AreaPath | undefined {
  const district = areaList.county_list[districtCode];
  if (district === undefined) return undefined;
  const [province, city] = [provinceOf(districtCode), cityOf(districtCode)];
  const provinceName = areaList.province_list[province];
  const cityName = areaList.city_list[city];
  if (provinceName === undefined || cityName === undefined) return undefined;
  return { codes: [province, city, districtCode], names: [provinceName, cityName, district] };
}
