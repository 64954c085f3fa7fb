import { bool, int, listOf, nested, recordOf, text } from '@framework/core/record';
import { envelopeOf } from '@framework/network/net_bean';

/** One hot search. */
export class SearchRecommendItemBean extends recordOf({
  isHot: bool,
  status: int,
  id: int,
  /** The term the hot list shows and searches. */
  searchText: text,
}) {}

/** One page of hot searches. */
export class SearchRecommendBean extends recordOf({
  current: int,
  pages: int,
  size: int,
  total: int,
  records: listOf(nested(SearchRecommendItemBean)),
}) {}

/** Reply of the hot-search request. */
export class SearchRecommendResultBean extends envelopeOf(nested(SearchRecommendBean)) {}
