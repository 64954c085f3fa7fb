// The hospital service's catalogue, the same in every mode: hospitals, their departments, doctors, hot
// searches and the sample user's visit history. Fresh at each start and reset.
import { defineState } from '../state';
import sampleHospitals from './hospitals.json' with { type: 'json' };
import sampleHotSearches from './hot_searches.json' with { type: 'json' };
import sampleVisits from './visits.json' with { type: 'json' };
import { Departments } from './departments';
import { sampleDoctors, type DoctorData } from './doctors';

type JsonObject = Record<string, unknown>;

export interface HotSearch {
  readonly isHot: boolean;
  readonly status: number;
  readonly id: number;
  readonly searchText: string;
}

/**
 * District codes of the hospital service that differ from the hospitals' own area codes: the doctor filter
 * bar asks for "301002", the service's code of 黄浦区.
 */
const SERVICE_DISTRICTS: Readonly<Record<string, string>> = { '301002': '310101' };

export class Catalogue {
  readonly hospitals: readonly JsonObject[] = structuredClone(sampleHospitals) as JsonObject[];
  readonly departments = new Departments();
  readonly doctors: readonly DoctorData[] = sampleDoctors;
  readonly hotSearches: readonly HotSearch[] = sampleHotSearches;
  private readonly visits: Readonly<Record<string, readonly number[]>> = sampleVisits;

  hospital(id: number): JsonObject | undefined {
    return this.hospitals.find((h) => h.id === id);
  }

  /** The hospitals of a district, by its area code or the service's district code. */
  inArea(code: string): JsonObject[] {
    const areaCode = SERVICE_DISTRICTS[code] ?? code;
    return this.hospitals.filter((h) => h.areaCode === areaCode);
  }

  /** The hospitals the user visited, latest first; none for an unknown user. */
  visitedBy(userId: number): JsonObject[] {
    const key = String(userId);
    const ids = Object.hasOwn(this.visits, key) ? this.visits[key] : [];
    return ids.map((id) => this.hospital(id)).filter((h): h is JsonObject => h !== undefined);
  }

  /** The doctors the user saw lately: the first doctor (by id) whose main site is each visited hospital. */
  doctorsSeenBy(userId: number): DoctorData[] {
    return this.visitedBy(userId).flatMap((hospital) => {
      const mainSite = (d: DoctorData) => (d.practices.find((p) => p.isMaster) ?? d.practices[0]).hosId === hospital.id;
      return this.doctors.find(mainSite) ?? [];
    });
  }
}

export const catalogueState = defineState('catalogue', () => new Catalogue());
