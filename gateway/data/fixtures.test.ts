/*
 * Checks that the sample data is consistent with itself and with the page's record classes.
 * Fixtures are read from disk, wrapped as a successful reply and decoded by the beans the app
 * uses, so a shape the page could not read fails here. The department and doctor checks go through
 * the gateway's own modules, which ties practices to the trees built per hospital. Hospital ids
 * are the shared key: banners and department trees are both checked against the hospital list.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BannerBean } from '@app/business/common/bean/banner_bean';
import { DepartmentsListBean } from '@app/business/common/bean/departments_list_bean';
import { HospitalListBean } from '@app/business/home/bean/hospital_list_bean';
import { doctorLevelText } from '@app/business/widget/doctor_title';
import { parseJson } from '@framework/core/json_text';
import { Departments } from './departments';
import { sampleDoctors } from './doctors';

/**
 * Resolves the name against this module's own URL, so the result does not depend on the directory
 * the tests are started from.
 */
function readFixture(name: string): unknown {
  return parseJson(readFileSync(new URL(`./${name}`, import.meta.url), 'utf8'));
}

const RANK_CODES = [100, 110, 120, 130, 200, 210, 220, 230, 300, 310, 320, 330, 340];
const DEFAULT_POSITION = { latitude: 31.230463, longitude: 121.475677 };
/**
 * Anchored at both ends, so only a root-relative path passes; an address that already carries a
 * host fails.
 */
const IMAGE_PATH = /^\/gw-static\/images\/[a-z0-9_]+\.png$/;

/**
 * Great-circle distance in kilometres by the haversine formula. A point 0.1 degrees due north of
 * the default position comes out at about 11.1.
 */
function kmFromDefault(latitude: number, longitude: number): number {
  const rad = Math.PI / 180;
  const dLat = (latitude - DEFAULT_POSITION.latitude) * rad;
  const dLng = (longitude - DEFAULT_POSITION.longitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(latitude * rad) * Math.cos(DEFAULT_POSITION.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

describe('gateway sample hospitals', () => {
  const json = readFixture('hospitals.json');
  // The bean decodes a whole reply, hence the wrapper. A result that decodes to nothing becomes an
  // empty list, which the count check below then rejects.
  const hospitals = HospitalListBean.fromJson({ error: null, result: json }).result ?? [];

  it('decode as hospital records and write back unchanged', () => {
    expect(hospitals.length).toBeGreaterThan(40);
    // Comparing text makes key order count too: the JSON must list its keys as toJson writes them,
    // and a field the bean drops fails the test.
    expect(JSON.stringify(hospitals.map((hospital) => hospital.toJson()))).toBe(JSON.stringify(json));
  });

  it('have unique ids, Chinese names, known rank codes and images the gateway serves', () => {
    expect(new Set(hospitals.map((hospital) => hospital.id)).size).toBe(hospitals.length);
    for (const hospital of hospitals) {
      expect(hospital.name).toMatch(/^上海.+(医院|中心|门诊部|保健院|西院|南院|北院)$/);
      expect(RANK_CODES).toContain(hospital.ranks);
      expect(hospital.hosImg).toMatch(IMAGE_PATH);
      expect(hospital.address).toMatch(/^上海市/);
      expect(hospital.hospitalRuleModel?.hosId).toBe(hospital.id);
    }
  });

  it('cover every rank code, each of the three levels and both hospital types of the type chips', () => {
    expect(new Set(hospitals.map((hospital) => hospital.ranks))).toEqual(new Set(RANK_CODES));
    // Rounds a rank down to its hundred, so 230 counts as level 200. A missing rank becomes 0 and
    // counts towards no level.
    const levels = hospitals.map((hospital) => Math.floor((hospital.ranks ?? 0) / 100) * 100);
    for (const level of [100, 200, 300]) expect(levels.filter((l) => l === level).length).toBeGreaterThanOrEqual(5);
    expect(new Set(hospitals.map((hospital) => hospital.types))).toEqual(new Set([1, 2, 3, 4]));
  });

  it('lie around the default position', () => {
    for (const hospital of hospitals) {
      // A missing coordinate falls back to 0, which lies thousands of kilometres away and so fails
      // the limit.
      expect(kmFromDefault(hospital.latitude ?? 0, hospital.longitude ?? 0)).toBeLessThan(35);
    }
  });

  it('carry their tags as JSON text of texts, in array or object form', () => {
    const forms = new Set<string>();
    for (const { tags } of hospitals) {
      if (tags === undefined) continue;
      const parsed = JSON.parse(tags) as unknown;
      // In the object form only the values are checked; the keys may be anything.
      const values = Array.isArray(parsed) ? parsed : Object.values(parsed as object);
      forms.add(Array.isArray(parsed) ? 'array' : 'object');
      expect(values.every((value) => typeof value === 'string')).toBe(true);
    }
    expect(forms).toEqual(new Set(['array', 'object']));
  });
});

describe('gateway sample banners', () => {
  const byPosition = readFixture('banners.json') as Record<string, unknown>;
  const hospitalIds = (readFixture('hospitals.json') as { id: number }[]).map((hospital) => hospital.id);

  it('cover every position word, the hospital detail position of each sample hospital included', () => {
    // Both sides are sorted, so the order in the file is free, but adding a hospital also requires
    // a `hosDept` entry with its id.
    expect(Object.keys(byPosition).sort()).toEqual(
      ['home', 'reg', 'dept', 'order', ...hospitalIds.map((id) => `hosDept${id}`)].sort(),
    );
  });

  it('decode as banner replies with pictures the gateway serves, each banner id used once', () => {
    // Collected across all positions, so an id may not recur even under another position.
    const ids: (number | undefined)[] = [];
    for (const [position, list] of Object.entries(byPosition)) {
      const banners = BannerBean.fromJson({ error: null, result: list }).result ?? [];
      expect(banners.length, position).toBeGreaterThan(0);
      for (const banner of banners) {
        expect(banner.previewImageUrl).toMatch(IMAGE_PATH);
        expect(banner.module).toBe(position);
        ids.push(banner.id);
      }
      expect(JSON.stringify(banners.map((banner) => banner.toJson()))).toBe(JSON.stringify(list));
    }
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('gateway sample departments and doctors', () => {
  const departments = new Departments();
  const hospitalIds = (readFixture('hospitals.json') as { id: number }[]).map((hospital) => hospital.id);

  it('give every hospital a tree that decodes as department records, each id used once', () => {
    const ids: number[] = [];
    for (const id of hospitalIds) {
      const tree = DepartmentsListBean.fromJson({ error: null, result: departments.treeOf(id) }).result ?? [];
      // A hospital absent from the department data gets an empty tree and fails here.
      expect(tree.length, `hospital ${id}`).toBeGreaterThan(0);
      // Ids are the hospital id times 1000 plus the department's catalogue number, so they stay
      // distinct only while those numbers do not exceed 1000: number 1001 at hospital 1 would
      // equal number 1 at hospital 2, both 2001.
      for (const d of tree) ids.push(d.id ?? 0, ...(d.children ?? []).map((c) => c.id ?? 0));
    }
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('have doctors with unique ids, Chinese names and a main site in a department their hospital has', () => {
    expect(new Set(sampleDoctors.map((d) => d.id)).size).toBe(sampleDoctors.length);
    expect(new Set(sampleDoctors.map((d) => d.name)).size).toBe(sampleDoctors.length);
    for (const doctor of sampleDoctors) {
      expect(doctor.name).toMatch(/^[\u4e00-\u9fa5]{2,4}$/);
      // The reply picks its main hospital by this flag and lists the other practices as further
      // hospitals, so a second main site would be filed among those.
      expect(doctor.practices.filter((p) => p.isMaster)).toHaveLength(1);
      // Covers every practice, not just the main one; without a match the reply would carry a null
      // department.
      for (const p of doctor.practices) expect(departments.find(p.hosId, p.deptCode), `${doctor.name} ${p.deptCode}`).toBeDefined();
    }
  });

  it('give each doctor a level that fits a doctor of every department of theirs, and an academic title that fits the level', () => {
    const catalogue = (readFixture('departments.json') as { catalogue: { code: string; children: { code: string }[] }[] }).catalogue;
    // Holds the sub-departments' codes only, so a practice under `ZYK` itself would be judged by
    // the physician list.
    const chineseMedicine = new Set(catalogue.find((d) => d.code === 'ZYK')!.children.map((c) => c.code));
    // Physicians, and professors, researchers and academicians who see patients; Chinese-medicine titles only in
    // Chinese medicine. No nurse, laboratory or nutrition title: no department of the catalogue has such a clinic.
    const PHYSICIAN = [1, 2, 4, 13, 6, 7, 8, 9, 14];
    const CHINESE_MEDICINE = [1, 2, 3, 11, 12];
    // 教授 goes with a chief physician, 副教授 with a chief or an associate chief; an academic level takes none.
    const LEVELS_OF_ACADEMIC_TITLE: Readonly<Record<string, readonly number[]>> = { '1': [1], '2': [1, 2] };
    for (const doctor of sampleDoctors) {
      for (const { deptCode } of doctor.practices) {
        // Checked per practice, so a doctor working in both kinds of department needs a level
        // found in both lists, which leaves 1 and 2.
        expect(chineseMedicine.has(deptCode) ? CHINESE_MEDICINE : PHYSICIAN, `${doctor.name} ${deptCode}`).toContain(doctor.level);
      }
      expect(doctor.title, doctor.name).toBe(doctorLevelText(doctor.level));
      // A title outside the table gets an empty list and fails whatever the level; title '1' at
      // level 2 fails as well.
      if (doctor.professionalTitle !== null) expect(LEVELS_OF_ACADEMIC_TITLE[doctor.professionalTitle] ?? [], doctor.name).toContain(doctor.level);
    }
  });
});
