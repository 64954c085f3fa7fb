// Every API endpoint of the local gateway: one module per service area, each exporting its `endpoints`.
// To add an area: write endpoints/<area>.ts with `export const endpoints = [defineEndpoint({...}), ...]`
// and list it here.
import type { Endpoint } from '../router';
import { endpoints as account } from './account';
import { endpoints as appoint } from './appoint';
import { endpoints as banner } from './banner';
import { endpoints as dept } from './dept';
import { endpoints as doctor } from './doctor';
import { endpoints as examination } from './examination';
import { endpoints as hospital } from './hospital';
import { endpoints as person } from './person';
import { endpoints as schedule } from './schedule';
import { endpoints as search } from './search';
import { endpoints as session } from './session';
import { endpoints as sms } from './sms';
import { endpoints as upload } from './upload';
import { endpoints as version } from './version';

export const allEndpoints: readonly Endpoint[] = [...sms, ...session, ...account, ...upload, ...version, ...banner, ...hospital, ...dept, ...search, ...person, ...doctor, ...schedule, ...appoint, ...examination];
