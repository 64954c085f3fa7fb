// The in-memory preference store for unit tests, and a stored session to start them from.
export { memoryPreferences } from '@framework/network/test_support/memory_preferences';

export const SESSION = { login: true, token: 'tk-1', user: '{"id":7}', userId: '7', sessionid: 's', assistantId: 'a' } as const;
