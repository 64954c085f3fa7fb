// The title bar of the home and registration tabs: no back button, the fixed city label and the search entry.
import { assetUrl } from '@framework/core/asset';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import './search_title_bar.css';

const SEARCH_HINT = '搜索医院、疾病、科室、医生和症状';

export function SearchTitleBar({ onSearch }: { onSearch: () => void }) {
  return (
    <IsAppBar
      title=""
      canBack={false}
      rightWidget={
        <div className="mv-title-search-row">
          <span className="mv-title-city">
            上海
            <img src={assetUrl('assets/images/location_b.png')} alt="" />
          </span>
          <div className="mv-title-search" role="search" onClick={onSearch}>
            <img src={assetUrl('assets/images/search_icon.png')} alt="" />
            <span>{SEARCH_HINT}</span>
          </div>
        </div>
      }
    />
  );
}
