// The create and edit forms of patient profiles as the route table holds them: loaded with their own chunk
// when one is first opened.
import { lazy } from 'react';

export const PersonNewPage = lazy(async () => ({ default: (await import('./person_new_page')).PersonNewPage }));
export const PersonDetailPage = lazy(async () => ({ default: (await import('./person_detail_page')).PersonDetailPage }));
