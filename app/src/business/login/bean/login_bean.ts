// The reply of the SMS-code login: the envelope with the session token in "result"."tokenKey".
import { nested, recordOf, text } from '../../../../../framework/src/core/record';
import { envelopeOf } from '../../../../../framework/src/network/net_bean';

export class LoginTokenBean extends recordOf({ tokenKey: text }) {}

export class LoginResultBean extends envelopeOf(nested(LoginTokenBean)) {}
