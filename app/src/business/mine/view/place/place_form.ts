// The state of the address forms (create and detail alike): three texts, the region, where the region
// picker opens, and the "设置默认地址" answer. It lives only as long as its page.

export interface PlaceFormState {
  readonly name: string;
  readonly phone: string;
  readonly street: string;
  /** Province, city and district names joined by single blanks; the empty text before a choice. */
  readonly region: string;
  /** The province the region picker opens on. */
  readonly locationCode: string;
  readonly isDefault: boolean;
}

export function newPlaceForm(): PlaceFormState {
  return { name: '', phone: '', street: '', region: '', locationCode: '310000', isDefault: false };
}

export const DEFAULT_CHOICES = ['是', '否'] as const;

/** The form after the region picker was confirmed on `names` and `codes` (province, city, district). */
export function withRegion(form: PlaceFormState, names: readonly string[], codes: readonly string[]): PlaceFormState {
  return { ...form, region: names.join(' '), locationCode: codes[0] };
}
