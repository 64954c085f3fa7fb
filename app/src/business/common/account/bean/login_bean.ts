// The reply of the SMS-code login: the envelope with the session token in "result"."tokenKey".
import { nested, recordOf, text } from '@framework/core/record';
import { envelopeOf } from '@framework/network/net_bean';

export class LoginTokenBean extends recordOf({ tokenKey: text }) {}

export class LoginResultBean extends envelopeOf(nested(LoginTokenBean)) {}
