// The department service ("/hospital-api/dept", RPC methods): the department tree of a hospital or of the
// whole catalogue, the hot departments and the top ten departments.
import { BadRequest, ReplyError } from '../envelope';
import { defineEndpoint, type EndpointContext } from '../router';
import { catalogueState } from '../data/catalogue';
import { HOSPITAL_MISSING, hospitalIdArg } from './hospital';

export const DEPT_PATH = '/hospital-api/dept';

/** [] for the catalogue (answered as hospital 0), [hospital id] for one hospital. */
function hospitalOf(ctx: EndpointContext<'rpc'>): number {
  const { args } = ctx.body;
  if (args.length === 0) return 0;
  if (args.length !== 1) throw new BadRequest('args 应为 [] 或 [医院编号]');
  const id = hospitalIdArg(args[0]);
  if (!ctx.state(catalogueState).departments.knows(id)) throw new ReplyError(HOSPITAL_MISSING);
  return id;
}

function rpc(method: string, handle: (ctx: EndpointContext<'rpc'>) => unknown) {
  return defineEndpoint({ path: DEPT_PATH, rpc: method, session: false, body: 'rpc', handle });
}

export const endpoints = [
  rpc('list', (ctx) => ctx.state(catalogueState).departments.treeOf(hospitalOf(ctx))),
  rpc('top10', (ctx) => ctx.state(catalogueState).departments.topOf(hospitalOf(ctx))),
  rpc('hot', (ctx) => {
    if (ctx.body.args.length !== 0) throw new BadRequest('args 应为 []');
    return ctx.state(catalogueState).departments.hot();
  }),
];
