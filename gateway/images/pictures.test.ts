/*
 * Requests banner and department icon pictures from a running test gateway and checks status,
 * content type and the pixel size in the PNG header. Banner paths come from the sample data and
 * icon addresses from the app's own helper, so a path on which app, data and gateway disagree
 * fails here. The expected sizes come from the same frame table and constant that the drawing side
 * uses. One test makes no request: it compares the app's setting with the banner data.
 */
import { describe, expect, it } from 'vitest';
import { deptImageUrl } from '@app/business/common/util/hospital_data_util';
import { examinationSiteName } from '@app/config/env_config';
import sampleBanners from '../data/banners.json' with { type: 'json' };
import { catalogueCodes } from '../data/departments';
import { EXAM_SITE } from '../data/examinations';
import { rawRequest } from '../test_client';
import { withTestGateway } from '../test_gateway';
import { bannerFrame } from './banner_frames';
import { ICON_SIZE } from './department_icons';

const gw = withTestGateway();

async function get(path: string): Promise<{ status: number; type: string; body: Buffer }> {
  const reply = await rawRequest(gw.url, gw.ca, { method: 'GET', path });
  return { status: reply.status, type: reply.type, body: reply.bytes };
}

/** Width and height from a PNG's header. */
function pngSize(png: Buffer): [number, number] {
  // Bytes 1 to 3 of a PNG spell its name. The IHDR chunk comes first, so width and height sit at
  // fixed offsets 16 and 20 as big-endian words and no image decoder is needed.
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

/**
 * The Set turns a picture listed under several positions into one test case.
 */
const bannerPaths = [...new Set(Object.values(sampleBanners).flatMap((list) => list.map((banner) => banner.previewImageUrl)))];

describe('banner pictures', () => {
  it.each(bannerPaths)('serves %s drawn at the size of the frame the app shows it in', async (path) => {
    const reply = await get(path);
    expect([reply.status, reply.type]).toEqual([200, 'image/png']);
    const frame = bannerFrame(path.slice(path.lastIndexOf('/') + 1));
    expect(frame).toBeDefined();
    // A frame is given in layout units; the file must hold that size times the frame's scale, in
    // real pixels.
    expect(pngSize(reply.body)).toEqual([frame!.width * frame!.scale, frame!.height * frame!.scale]);
  });

  it('names the examination site on every hospital banner, which leads to its booking', () => {
    // The app's setting and the gateway's site are the same one.
    expect(EXAM_SITE.hospitalName).toBe(examinationSiteName);
    const hospitalBanners = Object.entries(sampleBanners).filter(([position]) => position.startsWith('hosDept'));
    // Without this, renamed positions would leave the loop below empty and the test would pass
    // having checked nothing.
    expect(hospitalBanners.length).toBeGreaterThan(0);
    for (const [, list] of hospitalBanners) {
      for (const banner of list) expect(banner.title).toBe(`体检预约 ${EXAM_SITE.hospitalName}`);
    }
  });
});

describe('department icons', () => {
  it('serves an icon at the address the app builds for every department of the catalogue', async () => {
    const pictures = new Set<string>();
    for (const code of catalogueCodes()) {
      const reply = await get(new URL(deptImageUrl(gw.url, code)).pathname);
      // The code is part of the compared tuple so that a failure names the department.
      expect([code, reply.status, reply.type]).toEqual([code, 200, 'image/png']);
      expect(pngSize(reply.body)).toEqual([ICON_SIZE, ICON_SIZE]);
      pictures.add(reply.body.toString('base64'));
    }
    // Departments of different fields show different pictures.
    expect(pictures.size).toBeGreaterThan(catalogueCodes().length / 2);
  });

  // The first name fits the pattern of one to four letters or digits but belongs to no department.
  // The others break the pattern: empty name, no extension, a dot inside the name, and escapes
  // whose percent signs, dots and slashes are not accepted characters.
  it.each(['/icon/NOPE.png', '/icon/.png', '/icon/XX', '/icon/XX.png.png', '/icon/%2e%2e%2fdata.png'])(
    'has nothing at %s',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
