// The sample doctors. Each practises at one or more hospitals, in one department of each (by global code);
// replies carry the doctor record with those hospitals and departments filled in.
import { pictureAddress, STATIC_IMAGES } from '../images/index';
import sample from './doctors.json' with { type: 'json' };
import type { DepartmentRecord } from './departments';

export interface Practice {
  readonly id: number;
  readonly hosId: number;
  /** Global code of the department the doctor works in at that hospital. */
  readonly deptCode: string;
  readonly isMaster: boolean;
  readonly showGoodDoctor: boolean;
}

export interface DoctorData {
  readonly id: number;
  readonly name: string;
  readonly title: string;
  readonly level: number;
  readonly professionalTitle: string | null;
  readonly expert: string;
  readonly drDisease: string;
  readonly tags: string | null;
  readonly intro: string;
  readonly achievement: string | null;
  readonly isGood: boolean;
  readonly drScore: number;
  readonly appointAllNum: number;
  readonly licenseNum: string;
  readonly practices: readonly Practice[];
}

export const sampleDoctors: readonly DoctorData[] = sample;

type JsonObject = Record<string, unknown>;

/** What a doctor reply needs to know of the hospitals: the hospital as replied and its department of a code. */
export interface PracticeLookup {
  hospital(id: number): JsonObject | undefined;
  department(hospitalId: number, code: string): DepartmentRecord | undefined;
}

function hospitalDept(practice: Practice, lookup: PracticeLookup): JsonObject | null {
  const department = lookup.department(practice.hosId, practice.deptCode);
  return department ? { ...department, hospitalModel: lookup.hospital(practice.hosId) ?? null } : null;
}

/** Portraits the gateway draws, shared round the doctors. */
const PORTRAITS = 12;

/** The doctor record, keys in the record's order, its portrait on the origin the client came through. */
export function doctorReply(doctor: DoctorData, lookup: PracticeLookup, origin: string): JsonObject {
  const avatar = pictureAddress(`${STATIC_IMAGES}doctor_${(doctor.id % PORTRAITS) + 1}.png`, origin);
  const master = doctor.practices.find((p) => p.isMaster) ?? doctor.practices[0];
  return {
    appointAllNum: doctor.appointAllNum,
    availableStatus: 1,
    drDiseasePinyin: null,
    drDisease: doctor.drDisease,
    drScore: doctor.drScore,
    expert: doctor.expert,
    headAvatar: avatar,
    goodDrAvatar: doctor.isGood ? avatar : null,
    id: doctor.id,
    achievement: doctor.achievement,
    intro: doctor.intro,
    isGood: doctor.isGood,
    isMultiPoint: doctor.practices.length > 1,
    level: doctor.level,
    licenseNum: doctor.licenseNum,
    name: doctor.name,
    tags: doctor.tags,
    title: doctor.title,
    professionalTitle: doctor.professionalTitle,
    multipointPracticeDoctorModelList: doctor.practices.map((p) => ({
      id: p.id,
      isMaster: p.isMaster,
      showGoodDoctor: p.showGoodDoctor,
      hospitalDeptModel: hospitalDept(p, lookup),
    })),
    hospitalModel: lookup.hospital(master.hosId) ?? null,
    // The further hospitals: those of the sites other than the main one.
    hospitalModelList: doctor.practices.filter((p) => p !== master).flatMap((p) => lookup.hospital(p.hosId) ?? []),
    hospitalDeptModel: hospitalDept(master, lookup),
  };
}
