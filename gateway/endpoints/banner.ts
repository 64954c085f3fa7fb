// The banners of the image carousels: one list per position word, the word sent as a bare text body.
import { BadRequest } from '../envelope';
import { pictureAddress } from '../images/index';
import { defineEndpoint } from '../router';
import { defineState } from '../state';
import sampleBanners from '../data/banners.json' with { type: 'json' };
import type { JsonObject } from './hospital_query';

export const BANNER_PATH = '/hospital-api/bannerInfo/query';

/** "home", "reg", "dept", "order", or "hosDept" with a hospital id in decimal digits. */
const POSITION = /^(home|reg|dept|order|hosDept(0|[1-9]\d*))$/;

export const bannersState = defineState('banners', () => structuredClone(sampleBanners) as Record<string, JsonObject[]>);

export const endpoints = [
  defineEndpoint({
    path: BANNER_PATH,
    session: false,
    body: 'text',
    handle(ctx) {
      const position = ctx.body;
      if (!POSITION.test(position)) throw new BadRequest(`unknown banner position ${JSON.stringify(position.slice(0, 40))}`);
      const banners = Object.hasOwn(ctx.state(bannersState), position) ? ctx.state(bannersState)[position] : [];
      return banners.map((b) => ({ ...b, previewImageUrl: pictureAddress(b.previewImageUrl, ctx.origin) }));
    },
  }),
];
