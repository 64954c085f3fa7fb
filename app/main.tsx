// The entry point: React's modules, then the app's, each evaluated in a task of its own (both are fetched with
// the page), so that neither evaluation holds the main thread as long as both together.
void import('./react_runtime').then(() => import('./start'));
