// Test support: the debug line the client's reply check writes for a reply that is a text, not a JSON map.

export const UNREADABLE_REPLY_LINE = /^MIVO# ResponseHandler: TypeError: reply data is string, not a map\n/;
