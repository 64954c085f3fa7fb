// Doctors as the hospital service replies them: their hospitals and departments filled in from the catalogue.
import type { Catalogue } from '../data/catalogue';
import { doctorReply, type DoctorData } from '../data/doctors';
import { hospitalReply, type JsonObject } from './hospital_query';

export function doctorReplies(catalogue: Catalogue, doctors: readonly DoctorData[], origin: string): JsonObject[] {
  const lookup = {
    hospital: (id: number) => {
      const h = catalogue.hospital(id);
      return h && hospitalReply(h, origin);
    },
    department: (hospitalId: number, code: string) => catalogue.departments.find(hospitalId, code),
  };
  return doctors.map((d) => doctorReply(d, lookup, origin));
}
