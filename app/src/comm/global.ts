/** The app-wide data object handed to the app root; `main` leaves it empty and nothing writes it later. */
export class Global {
  constructor(readonly data?: unknown) {}
}
