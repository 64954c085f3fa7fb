// The appointment service's schedule requests.
export const SchedulePaths = {
  dateList: '/common-appoint-api/doctor/schedule/getScheduleDateList',
  slotList: '/common-appoint-api/doctor/schedule/getScheduleList',
  practiceGroups: '/common-appoint-api/doctor/schedule/getScheduleDepartmentListGroupByHospitalAndVisitType',
  maintenance: '/hospital-api/HospitalMaintainRuleInfo/maintenanceInfoByHosId',
  doctor: '/hospital-api/doctor',
} as const;
