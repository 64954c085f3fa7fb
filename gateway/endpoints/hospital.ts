// The hospital service ("/hospital-api/hospital", RPC methods): recommended and listed hospitals near a
// position, the user's visited hospitals, the hospitals of a district, the top ten and one hospital.
import { BadRequest, ReplyError } from '../envelope';
import { defineEndpoint, type EndpointContext } from '../router';
import { catalogueState } from '../data/catalogue';
import { byRank, hospitalReply, isError, pageOf, type JsonObject } from './hospital_query';
import { listHospitals, parseListArgs } from './list_query';
import { parseRecommendedArgs, recommendHospitals } from './recommended_query';

export type { JsonObject } from './hospital_query';

export const HOSPITAL_PATH = '/hospital-api/hospital';

/**
 * Exactly six digits, so "31010" and "3101011" both fail; leading zeros are allowed because the
 * code is handled as text.
 */
const AREA_CODE = /^\d{6}$/;
/**
 * Accepts empty text or a decimal number without a leading zero: "" and "10001" pass, "0" and
 * "007" do not. Empty text is a valid request that ends in an empty history, not an error.
 */
const USER_ID = /^(|[1-9]\d*)$/;

/** The args of a method that takes exactly `count` values. */
function argsOf(ctx: EndpointContext<'rpc'>, count: number): readonly unknown[] {
  // The count must match exactly, so surplus arguments are refused as well, and callers can
  // destructure the result without checking its length.
  if (ctx.body.args.length !== count) throw new BadRequest(`args 应为 ${count} 个参数`);
  return ctx.body.args;
}

/** A positive integer id argument. */
export function hospitalIdArg(value: unknown, label = 'args[0]'): number {
  // Number.isInteger does not convert, so the text "12" is refused along with 1.5, 0 and null. The
  // label lets a caller name another position in the message.
  if (!Number.isInteger(value) || (value as number) < 1) throw new BadRequest(`${label} 应为医院编号`);
  return value as number;
}

export const HOSPITAL_MISSING = '医院不存在';

const replies = (ctx: EndpointContext, rows: readonly JsonObject[]) => rows.map((h) => hospitalReply(h, ctx.origin));

/**
 * Every method here shares one path and is told apart by its RPC name. session is false for them
 * all, so ctx.userId may be undefined and "last" has to test for that itself.
 */
function rpc(method: string, handle: (ctx: EndpointContext<'rpc'>) => unknown) {
  return defineEndpoint({ path: HOSPITAL_PATH, rpc: method, session: false, body: 'rpc', handle });
}

export const endpoints = [
  rpc('recommended', (ctx) => {
    const query = parseRecommendedArgs(ctx.body.args);
    if (isError(query)) throw new BadRequest(query.error);
    // The page is cut before the rows become replies, so picture addresses are built just for the
    // hospitals sent. An offset of 20 with a count of 20 sends rows 20 to 39.
    return replies(ctx, pageOf(recommendHospitals(ctx.state(catalogueState).hospitals, query), query.page));
  }),
  rpc('list', (ctx) => {
    const query = parseListArgs(ctx.body.args);
    if (isError(query)) throw new BadRequest(query.error);
    const catalogue = ctx.state(catalogueState);
    // listHospitals gets the department lookup as a callback, so it can filter by code without
    // holding the catalogue.
    const rows = listHospitals(catalogue.hospitals, query, (id, code) => catalogue.departments.has(id, code));
    return replies(ctx, pageOf(rows, query.page));
  }),
  rpc('last', (ctx) => {
    const [userId] = argsOf(ctx, 1);
    if (typeof userId !== 'string' || !USER_ID.test(userId)) throw new BadRequest('args[0] 应为用户编号文本或空文本');
    // A history is the session user's own: another user's id, or no session, gets none.
    if (ctx.userId === undefined || userId !== String(ctx.userId)) return [];
    return replies(ctx, ctx.state(catalogueState).visitedBy(ctx.userId));
  }),
  rpc('byArea', (ctx) => {
    const [code] = argsOf(ctx, 1);
    if (typeof code !== 'string' || !AREA_CODE.test(code)) throw new BadRequest('args[0] 应为六位地区代码文本');
    return replies(ctx, ctx.state(catalogueState).inArea(code).sort(byRank));
  }),
  rpc('top10', (ctx) => {
    argsOf(ctx, 0);
    // The spread protects the catalogue's own array, which sort would otherwise reorder for later
    // requests. byRank gives 0 on a tie, which is falsy, so the higher hosScore then decides.
    const ranked = [...ctx.state(catalogueState).hospitals].sort((a, b) => byRank(a, b) || (b.hosScore as number) - (a.hosScore as number));
    return replies(ctx, ranked.slice(0, 10));
  }),
  rpc('get', (ctx) => {
    const [id] = argsOf(ctx, 1);
    const hospital = ctx.state(catalogueState).hospital(hospitalIdArg(id));
    // A well-formed id with no hospital is a ReplyError, which the client sees as status 200 with
    // an error message; a malformed id has already been refused with 400 by hospitalIdArg.
    if (!hospital) throw new ReplyError(HOSPITAL_MISSING);
    return hospitalReply(hospital, ctx.origin);
  }),
];
