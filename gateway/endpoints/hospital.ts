// The hospital service ("/hospital-api/hospital", RPC methods): the sample hospitals and the
// "recommended" method of the home tab.
import { BadRequest } from '../envelope';
import { pictureAddress } from '../images/index';
import { defineEndpoint } from '../router';
import { defineState } from '../state';
import sampleHospitals from '../data/hospitals.json' with { type: 'json' };
import { parseRecommendedArgs, recommendHospitals, type JsonObject } from './recommended_query';

export type { JsonObject } from './recommended_query';

export const HOSPITAL_PATH = '/hospital-api/hospital';

/** The sample hospitals, fresh at each start and reset. */
export const hospitalsState = defineState('hospitals', () => structuredClone(sampleHospitals) as JsonObject[]);

/** A hospital as replied: its pictures on the origin the client came through. */
export function hospitalReply(hospital: JsonObject, origin: string): JsonObject {
  return { ...hospital, hosImg: pictureAddress(hospital.hosImg, origin), directorPic: pictureAddress(hospital.directorPic, origin) };
}

export const endpoints = [
  defineEndpoint({
    path: HOSPITAL_PATH,
    rpc: 'recommended',
    session: false,
    body: 'rpc',
    handle(ctx) {
      const query = parseRecommendedArgs(ctx.body.args);
      if ('error' in query) throw new BadRequest(query.error);
      return recommendHospitals(ctx.state(hospitalsState), query).map((h) => hospitalReply(h, ctx.origin));
    },
  }),
];
