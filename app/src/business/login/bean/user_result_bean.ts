// A reply whose "result" is the signed-in user's record: the user-record refresh and every account change.
import { nested } from '../../../../../framework/src/core/record';
import { envelopeOf } from '../../../../../framework/src/network/net_bean';
import { UserBean } from '../../common/bean/user_bean';

export class UserResultBean extends envelopeOf(nested(UserBean)) {}
