// The "good" method of the doctor service: the doctors recommended for video consultation, all of them for
// no args, or filtered by hospital and department with a page range for six positional values.
import type { DoctorData } from '../data/doctors';
import { isError, pageOf, parsePageRange, type PageRange } from './hospital_query';

export interface GoodDoctorQuery {
  /** Keeps the doctors with a practice site at this hospital. */
  readonly hospitalId: number | null;
  /** A department's global code; keeps the doctors whose site (at the hospital, when given) is in it. */
  readonly departmentCode: string | null;
  /** None for the bare form, which answers every recommended doctor. */
  readonly page: PageRange | null;
}

/** Positions 3 to 5: filters no client fills yet, null or a non-empty list of texts. */
function isOptionalList(value: unknown): boolean {
  return value === null || (Array.isArray(value) && value.length > 0 && value.every((v) => typeof v === 'string'));
}

/** The query of an RPC "args" list, or the reason it has the wrong shape. */
export function parseGoodDoctorArgs(args: unknown): GoodDoctorQuery | { error: string } {
  if (Array.isArray(args) && args.length === 0) return { hospitalId: null, departmentCode: null, page: null };
  if (!Array.isArray(args) || args.length !== 6) return { error: 'args 应为 [] 或 6 个参数' };
  const [hospitalId, code, ...rest] = args as unknown[];
  const pageArg = rest.pop();
  if (hospitalId !== null && (!Number.isSafeInteger(hospitalId) || (hospitalId as number) < 1)) return { error: 'args[0] 应为医院编号或 null' };
  if (code !== null && (typeof code !== 'string' || code === '')) return { error: 'args[1] 应为非空科室代码或 null' };
  const badList = rest.findIndex((value) => !isOptionalList(value));
  if (badList >= 0) return { error: `args[${badList + 2}] 应为 null 或非空文本列表` };
  const page = parsePageRange(pageArg, 'args[5]');
  if (isError(page)) return page;
  return { hospitalId: hospitalId as number | null, departmentCode: code as string | null, page };
}

/** The recommended doctors the query keeps, by id. */
export function goodDoctors(doctors: readonly DoctorData[], q: GoodDoctorQuery): DoctorData[] {
  const kept = doctors.filter(
    (d) =>
      d.isGood &&
      d.practices.some((p) => (q.hospitalId === null || p.hosId === q.hospitalId) && (q.departmentCode === null || p.deptCode === q.departmentCode)),
  );
  const sorted = kept.sort((a, b) => a.id - b.id);
  return q.page === null ? sorted : pageOf(sorted, q.page);
}
