// The recommended-hospital request of the home tab: one RPC body, always the first 30 hospitals.

export const HOME_HOSPITAL_PATH = '/hospital-api/hospital';
const HOME_PAGE_SIZE = 30;

export interface RecommendedBody {
  args: [boolean, { latitude: number; longitude: number }, number | null, number | null, { offset: number; count: number }];
  method: 'recommended';
}

/** level and type of -1 mean none and are sent as null. */
export function recommendedBody(toggle: boolean, latitude: number, longitude: number, level: number, type: number): RecommendedBody {
  return {
    args: [toggle, { latitude, longitude }, level === -1 ? null : level, type === -1 ? null : type, { offset: 0, count: HOME_PAGE_SIZE }],
    method: 'recommended',
  };
}
