// The route names the personal-centre tab opens.
export const MineRoutes = {
  login: 'login',
  setting: 'setting_page',
  patients: 'person_list_page',
  registerOrders: 'register_order_page',
  examinationOrders: 'examination_order_list_page',
} as const;
