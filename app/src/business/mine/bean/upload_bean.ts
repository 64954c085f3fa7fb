// The reply of the image upload: the envelope with the list of stored files in "result". The upload
// service may put its error text under "message" beside the envelope's "msg".
import { listOf, nested, recordOf, text, withDefault } from '@framework/core/record';
import { envelopeFields, NetBean, NetErrorBean } from '@framework/network/net_bean';

export class UploadFileBean extends recordOf({ cdnUrl: text, fileName: text }) {}

export class UploadErrorBean extends NetErrorBean.extend({ message: withDefault(text, '') }) {}

export class UploadResultBean extends NetBean.extend({
  ...envelopeFields,
  error: nested(UploadErrorBean),
  result: listOf(nested(UploadFileBean)),
}) {}
