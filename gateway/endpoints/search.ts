// The search service: the full-text search over hospitals and doctors in three modes, and the hot searches.
import { BadRequest } from '../envelope';
import { pictureAddress } from '../images/index';
import { defineEndpoint } from '../router';
import { catalogueState, type Catalogue } from '../data/catalogue';
import type { DoctorData } from '../data/doctors';
import { doctorReplies } from './doctor_reply';
import { byRank, isObject, type JsonObject } from './hospital_query';

export const SEARCH_PATH = '/common-api/seachFullText';
export const HOT_SEARCH_PATH = '/common-api/searchList';

const SEARCH_TYPES = new Set(['all', 'hospital', 'doctor']);
const MAX_PAGE_SIZE = 50;

interface PageRequest {
  readonly pageIndex: number;
  readonly pageSize: number;
}

/** The body's keys, exactly `keys`, with a page index from 0 and a page size of 1 to 50. */
function pageRequest(body: unknown, keys: readonly string[]): PageRequest {
  if (!isObject(body) || Object.keys(body).join() !== keys.join()) throw new BadRequest(`应为 {${keys.join(', ')}}`);
  const { pageIndex, pageSize } = body;
  if (!Number.isInteger(pageIndex) || (pageIndex as number) < 0) throw new BadRequest('pageIndex 应为从 0 起的整数');
  if (!Number.isInteger(pageSize) || (pageSize as number) < 1 || (pageSize as number) > MAX_PAGE_SIZE) {
    throw new BadRequest(`pageSize 应为 1 到 ${MAX_PAGE_SIZE} 的整数`);
  }
  return { pageIndex: pageIndex as number, pageSize: pageSize as number };
}

const rowsOf = <T>(rows: readonly T[], { pageIndex, pageSize }: PageRequest) => rows.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);

/** One page of `rows`: "current" counts from 1. */
function pageRecord<T>(rows: readonly T[], request: PageRequest): JsonObject {
  return {
    current: request.pageIndex + 1,
    pages: Math.ceil(rows.length / request.pageSize),
    size: request.pageSize,
    total: rows.length,
    records: rowsOf(rows, request),
  };
}

const contains = (term: string, ...texts: unknown[]) => texts.some((t) => typeof t === 'string' && t.includes(term));

function hospitalsFound(catalogue: Catalogue, term: string): JsonObject[] {
  return catalogue.hospitals
    .filter((h) => contains(term, h.name, h.aliasName, h.hosFeature, h.address))
    .sort((a, b) => byRank(a, b) || (a.id as number) - (b.id as number));
}

function doctorsFound(catalogue: Catalogue, term: string): DoctorData[] {
  return catalogue.doctors.filter((d) =>
    contains(term, d.name, d.expert, d.drDisease) ||
    d.practices.some((p) => contains(term, catalogue.hospital(p.hosId)?.name, catalogue.departments.find(p.hosId, p.deptCode)?.deptName)),
  );
}

/** A found hospital as the search replies it: the search record's keys; the search knows no position. */
function searchHospitalItem(h: JsonObject, origin: string): JsonObject {
  return {
    id: h.id, name: h.name, aliasName: h.aliasName, hosFeature: h.hosFeature, intro: h.intor,
    hosImg: pictureAddress(h.hosImg, origin), address: h.address, ranks: h.ranks, types: h.types,
    docNum: h.docNum, apptNum: h.apptNum, apptDrNum: h.apptDrNum, tags: h.tags, distance: null,
  };
}

export const endpoints = [
  defineEndpoint({
    path: SEARCH_PATH,
    session: false,
    body: 'keyed',
    handle(ctx) {
      const request = pageRequest(ctx.body, ['pageIndex', 'pageSize', 'searchType', 'searchTxt']);
      const { searchType, searchTxt } = ctx.body;
      if (typeof searchType !== 'string' || !SEARCH_TYPES.has(searchType)) throw new BadRequest('searchType 应为 all、hospital 或 doctor');
      if (typeof searchTxt !== 'string' || searchTxt === '') throw new BadRequest('searchTxt 应为非空文本');
      const catalogue = ctx.state(catalogueState);
      const term = searchTxt.trim();
      const hospitals = term === '' ? [] : hospitalsFound(catalogue, term).map((h) => searchHospitalItem(h, ctx.origin));
      const doctors = term === '' ? [] : doctorsFound(catalogue, term);
      const doctorPage = (page: PageRequest) => doctorReplies(catalogue, rowsOf(doctors, page), ctx.origin);
      switch (searchType) {
        case 'hospital':
          return { hospitalInfo: pageRecord(hospitals, request), doctorInfo: [] };
        case 'doctor':
          return { hospitalInfo: null, doctorInfo: doctorPage(request) };
        default:
          return { hospitalInfo: pageRecord(hospitals, request), doctorInfo: doctorPage({ ...request, pageIndex: 0 }) };
      }
    },
  }),
  defineEndpoint({
    path: HOT_SEARCH_PATH,
    session: false,
    body: 'keyed',
    handle: (ctx) => pageRecord(ctx.state(catalogueState).hotSearches, pageRequest(ctx.body, ['pageIndex', 'pageSize'])),
  }),
];
