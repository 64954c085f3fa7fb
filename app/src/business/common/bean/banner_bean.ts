import { int, listOf, nested, recordOf, text } from '@framework/core/record';
import { envelopeOf } from '@framework/network/net_bean';

/** One banner of an image carousel. */
export class BannerItemBean extends recordOf({
  backcolor: text,
  id: int,
  module: text,
  orderNum: int,
  /** Address of the picture, the only field the carousels show. */
  previewImageUrl: text,
  projectId: int,
  schemaType: text,
  schemaUrl: text,
  timeStr: text,
  status: int,
  tags: text,
  title: text,
  updateAt: text,
  uuid: text,
  /** A text here, unlike the integer "version" of a department. */
  version: text,
}) {}

/** Reply carrying the banners of one position, in carousel order. */
export class BannerBean extends envelopeOf(listOf(nested(BannerItemBean))) {}

/** The carousel's picture addresses: each item's "previewImageUrl" in reply order, an item without one left out. */
export function bannerPictures(items: readonly BannerItemBean[]): string[] {
  return items.flatMap((item) => (item.previewImageUrl ? [item.previewImageUrl] : []));
}
