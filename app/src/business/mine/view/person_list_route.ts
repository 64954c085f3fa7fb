// The patient list as the route table holds it: loaded with its own chunk when it is first opened.
import { lazy } from 'react';

export const PersonListPage = lazy(async () => ({ default: (await import('./person_list_page')).PersonListPage }));
