// The rows that show one hospital in a list: a card in the hospital lists, a flat row with a divider in the
// search results. Both read the same seven keys and hand nothing to the tap callback.
import { hospitalDistanceText } from './hospital_distance';
import { HospitalRankBadge } from './hospital_rank_badge';
import { NetworkImage } from './network_image';
import { StringToTags } from './string_to_tags';
import { TagChips } from './tag_chips';
import './list_row_frames.css';
import './hospital_item.css';

/** The keys a hospital row reads; `HospitalBean` and the search record both have them. */
export interface HospitalRowFields {
  readonly hosImg?: string;
  readonly ranks?: number;
  readonly name?: string;
  readonly hosFeature?: string;
  readonly tags?: string;
  readonly distance?: number;
  readonly address?: string;
}

export interface HospitalRowProps {
  readonly hospital: HospitalRowFields;
  readonly onTap: () => void;
}

const tagParser = new StringToTags();

/** The row itself, built by each row kind's own component rather than as a component of its own. */
function hospitalRow({ hospital, onTap }: HospitalRowProps, className: string) {
  const { ranks, hosFeature } = hospital;
  return (
    <div className={className} role="button" tabIndex={0} onClick={() => onTap()}>
      <div className="mv-row-content">
        <NetworkImage className="mv-hospital-image" src={hospital.hosImg ?? ''} placeholder="assets/images/hospital.png" />
        <div className="mv-row-lines mv-hospital-lines">
          <div className="mv-hospital-name">
            <span className="mv-hospital-badge-slot">{ranks !== undefined && <HospitalRankBadge ranks={ranks} />}</span>
            {hospital.name ?? ''}
          </div>
          {hosFeature ? (
            <div className="mv-hospital-feature">
              <span className="mv-hospital-feature-label">特色科室：</span>
              {hosFeature}
            </div>
          ) : (
            <div className="mv-hospital-spacer" />
          )}
          <TagChips tags={tagParser.getTagList(hospital.tags)} chipClassName="mv-hospital-tag" />
          <div className="mv-hospital-location">
            <span className="mv-hospital-location-icon" />
            <span className="mv-hospital-distance">{hospitalDistanceText(hospital.distance)}</span>
            <span className="mv-hospital-address">{hospital.address ?? ''}</span>
          </div>
        </div>
      </div>
    </div>
  );
}

/** A hospital as a card of a hospital list. */
export function HospitalItemWidget(props: HospitalRowProps) {
  return hospitalRow(props, 'mv-hospital-card');
}

/** A hospital as a row of the search results, with a divider below it. */
export function HospitalListSearchItemWidget(props: HospitalRowProps) {
  return hospitalRow(props, 'mv-hospital-search-row');
}
