import { describe, expect, it } from 'vitest';
import { deptImageUrl } from './hospital_data_util';

describe('deptImageUrl', () => {
  it.each([
    ['心内科', 'https://static.kelo.example/icon/%E5%BF%83%E5%86%85%E7%A7%91.png'],
    // four characters are used whole, five are cut to the first two
    ['心血管科', 'https://static.kelo.example/icon/%E5%BF%83%E8%A1%80%E7%AE%A1%E7%A7%91.png'],
    ['心血管内科', 'https://static.kelo.example/icon/%E5%BF%83%E8%A1%80.png'],
    ['', 'https://static.kelo.example/icon/.png'],
    // a name can never leave its path segment or add a query
    ['../a', 'https://static.kelo.example/icon/..%2Fa.png'],
    ['?x=1', 'https://static.kelo.example/icon/%3Fx%3D1.png'],
    ['a/b#', 'https://static.kelo.example/icon/a%2Fb%23.png'],
  ])('the icon of %j is %s', (name, url) => {
    expect(deptImageUrl('static.kelo.example', name)).toBe(url);
  });

  it('counts characters, not UTF-16 units', () => {
    expect(deptImageUrl('static.kelo.example', '𠀀𠀁科室')).toBe(
      `https://static.kelo.example/icon/${encodeURIComponent('𠀀𠀁科室')}.png`,
    );
  });

  it('keeps a host setting that carries its own scheme', () => {
    expect(deptImageUrl('http://127.0.0.1:4173/', '儿科')).toBe('http://127.0.0.1:4173/icon/%E5%84%BF%E7%A7%91.png');
  });
});
