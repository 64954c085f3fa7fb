// The rows of the doctor filter bar's hospital panel: the top ten hospitals, then eight districts of the
// city, each with the area code the hospital service files its hospitals under.

export interface District {
  readonly name: string;
  /** None for "Top10". */
  readonly areaCode?: string;
}

export const DISTRICTS: readonly District[] = [
  { name: 'Top10' },
  // The service's own code of 黄浦区; the other districts go by their administrative division codes.
  { name: '黄浦区', areaCode: '301002' },
  { name: '杨浦区', areaCode: '310110' },
  { name: '普陀区', areaCode: '310107' },
  { name: '浦东新区', areaCode: '310115' },
  { name: '长宁区', areaCode: '310105' },
  { name: '徐汇区', areaCode: '310104' },
  { name: '宝山区', areaCode: '310113' },
  { name: '嘉定区', areaCode: '310114' },
];
