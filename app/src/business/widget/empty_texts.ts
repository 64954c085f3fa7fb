// The empty-list views of the app, one vocabulary for every list screen.

export interface EmptyView {
  readonly image: string;
  readonly text: string;
}

export const EmptyViews = {
  hospitalList: { image: 'assets/images/empty_search.png', text: '暂无符合条件医院' },
  departmentDoctors: { image: 'assets/images/empty_doctor.png', text: '暂无医生出诊' },
  searchResults: { image: 'assets/images/empty_search.png', text: '暂无搜索结果\n试试别的关键词吧' },
  personList: { image: 'assets/images/empty_person.png', text: '暂无就诊人，快去创建吧' },
  orders: { image: 'assets/images/empty_order.png', text: '暂无订单' },
} as const satisfies Record<string, EmptyView>;

/** Shown when a caller passes the empty image path. */
export const EMPTY_VIEW_LOGO = 'assets/images/logo_icon.png';
