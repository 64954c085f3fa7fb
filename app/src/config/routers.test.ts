// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { routeArgReaders } from './route_args';
import { routers } from './routers';

/** Every route name of the app, in the order of its route table. */
const TABLE_ORDER = Object.keys(routeArgReaders);

describe('routers', () => {
  it('registers a page for every route of the table, in the table order', () => {
    expect(TABLE_ORDER).toHaveLength(49);
    expect(Object.keys(routers)).toEqual(TABLE_ORDER);
  });

  it('registers the start, tab host, login and web pages', () => {
    expect(Object.keys(routers).slice(0, 5)).toEqual(['launch_page', 'index_page', 'login', 'web_view_page', 'web_view_plugin_page']);
  });
});
