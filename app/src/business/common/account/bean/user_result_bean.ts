// A reply whose "result" is the signed-in user's record: the user-record refresh and every account change.
import { nested } from '@framework/core/record';
import { envelopeOf } from '@framework/network/net_bean';
import { UserBean } from '@app/business/common/bean/user_bean';

export class UserResultBean extends envelopeOf(nested(UserBean)) {}
