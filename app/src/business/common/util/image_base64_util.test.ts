/*
 * Checks the data URI against hand-worked Base64, a file longer than one encoding chunk, and a
 * failing read.
 */
import { describe, expect, it } from 'vitest';
import { ImageBase64Util } from './image_base64_util';

describe('ImageBase64Util.imageBase64String', () => {
  // One and two bytes cover both paddings: 0x4d is 01001101, split into 010011 (T) and 01 filled
  // up to 010000 (Q), then "==".
  it.each([
    [[], 'data:image/png;base64,'],
    [[0x4d], 'data:image/png;base64,TQ=='],
    [[0x4d, 0x61], 'data:image/png;base64,TWE='],
    [[0xff, 0xd8, 0xff, 0x00], 'data:image/png;base64,/9j/AA=='],
  ])('encodes the bytes %j as a png data URI', async (bytes, uri) => {
    expect(await ImageBase64Util.imageBase64String(new Blob([new Uint8Array(bytes)]))).toBe(uri);
  });

  it('encodes every byte of a large file', async () => {
    // At 0x8000 bytes a chunk this takes seven chunks, the last one partial, so a byte lost or
    // padding added at a seam would show. As 31 is odd, all 256 byte values occur.
    const bytes = new Uint8Array(200_000).map((_, i) => (i * 31) % 256);
    // The jpeg type must not reach the prefix, which stays png.
    const uri = await ImageBase64Util.imageBase64String(new Blob([bytes], { type: 'image/jpeg' }));
    expect(uri.startsWith('data:image/png;base64,')).toBe(true);
    expect(Buffer.from(uri.slice('data:image/png;base64,'.length), 'base64').equals(Buffer.from(bytes))).toBe(true);
  });

  it('fails when the file cannot be read', async () => {
    const unreadable = { arrayBuffer: () => Promise.reject(new Error('gone')) } as unknown as Blob;
    await expect(ImageBase64Util.imageBase64String(unreadable)).rejects.toThrow('gone');
  });
});
