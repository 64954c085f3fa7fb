// The web host's sample pages (about, help, privacy policy, user agreement), served under WEB_BASE.
import { readFileSync } from 'node:fs';
import { WEB_BASE } from '../paths';
import { defineResource, type Resource, type ResourceReply } from '../router';

/** Address of each page under WEB_BASE; the page's <title> is what the app shows for it. */
export const WEB_PAGES = {
  about: 'about.html',
  help: 'help.html',
  privacy: 'privacy.html',
  agreement: 'agreement.html',
} as const;

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  html: 'text/html; charset=utf-8',
  css: 'text/css; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
};

// Only these files are served; a request path is looked up by name and never joined to a directory.
const FILES = [
  ...Object.values(WEB_PAGES),
  'help_booking.html',
  'help_patient.html',
  'page.css',
  'call_native.js',
] as const;

function load(name: string): ResourceReply {
  const extension = name.slice(name.lastIndexOf('.') + 1);
  return { type: CONTENT_TYPES[extension], body: readFileSync(new URL(`./${name}`, import.meta.url)) };
}

// Read on first request, so that importing the gateway (as component tests do) touches no file.
let replies: Map<string, ResourceReply> | undefined;
function repliesByPath(): Map<string, ResourceReply> {
  replies ??= new Map(FILES.map((name) => [`${WEB_BASE}${name}`, load(name)]));
  return replies;
}

export const webResources: readonly Resource[] = [
  defineResource({
    prefix: WEB_BASE,
    serve: ({ path }) => repliesByPath().get(path),
  }),
];
