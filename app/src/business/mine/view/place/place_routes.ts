// The route names the address pages open.
export const PlaceRoutes = {
  list: 'place_list_page',
  choice: 'place_choice_page',
  create: 'place_create_page',
  detail: 'place_detail_page',
} as const;
