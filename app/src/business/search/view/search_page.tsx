// The search entry: the search box, the history kept on the device and the hot searches. A search writes
// the term into the history first, then opens the results with it.
import { useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { assetUrl } from '@framework/core/asset';
import { useMountEffect, useStream, useViewModel } from '@framework/core/hooks';
import { Logger } from '@framework/util/logger';
import { SpUtil } from '@framework/util/sp_util';
import { StringUtil } from '@framework/util/string_util';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { SearchViewModel } from '../viewmodel/search_view_model';
import { readSearchHistory, withSearchTerm } from './search_history';
import './search_page.css';

const SEARCH_HINT = '搜索医院、疾病、科室、医生和症状';

/** Badge colour of hot row `number` (from 1). */
function hotBadgeColor(number: number): string {
  // The position counts from 1: the first row gets '#FC2249', the second '#FF7A02', and the third
  // and later rows fall through to the last colour.
  if (number === 1) return '#FC2249';
  if (number === 2) return '#FF7A02';
  return '#1971FF';
}

/**
 * The delete button exists only when a callback is passed, which is why the history card has one
 * and the hot card shows its title alone.
 */
function TitleWidget({ title, callBack }: { title: string; callBack?: () => void }) {
  return (
    <div className="mv-search-title">
      <span>{title}</span>
      {callBack && (
        <button type="button" className="mv-search-delete" aria-label="清空历史搜索" onClick={callBack}>
          <img src={assetUrl('assets/images/del_icon.png')} alt="" />
        </button>
      )}
    </div>
  );
}

export function SearchPage() {
  const { open } = usePageBridge<'search_page'>();
  const vm = useViewModel(() => new SearchViewModel());
  // While the stream has given no value the empty list stands in, so the hot card renders with its
  // title and no rows.
  const hotList = useStream(vm.hotSearches) ?? [];
  // The function itself is passed, not its result, so React reads the stored history for the
  // initial state only. Later changes have to go through setHistory to be seen.
  const [history, setHistory] = useState(readSearchHistory);
  const [text, setText] = useState('');

  useMountEffect(() => {
    // A failed load is only logged, and the search box and history keep working without the hot
    // rows.
    vm.getSearchRecommend().catch((error: unknown) => Logger.print('hot searches:', error));
  });

  // The form, the icon button, the history chips and the hot rows all end here. A hot row may
  // carry no text, so undefined is turned away like an empty term, before the history changes or a
  // page opens.
  const searchAction = (term: string | undefined) => {
    if (term === undefined || StringUtil.isEmpty(term)) return;
    // The new list is computed once, so the chips on screen and the stored copy receive the same
    // value.
    const next = withSearchTerm(history, term);
    setHistory(next);
    void SpUtil.setStringList(next);
    void open('search_result_page', term);
  };

  // Both copies have to go. If only the stored one were removed, the old chips would stay, and the
  // next search would hand them to withSearchTerm and store the outcome again.
  const clearHistory = () => {
    void SpUtil.remove();
    setHistory([]);
  };

  return (
    <RootPageWidget viewModel={vm} appBar={<IsAppBar title="搜索" />}>
      <div className="mv-search">
        <form
          className="mv-search-box"
          role="search"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page. The icon
            // is a plain button with its own handler, so clicking it does not also submit.
            event.preventDefault();
            searchAction(text);
          }}
        >
          <button type="button" className="mv-search-icon" aria-label="搜索" onClick={() => searchAction(text)}>
            <img src={assetUrl('assets/images/search_icon.png')} alt="" />
          </button>
          <input
            className="mv-search-input"
            type="text"
            enterKeyHint="search"
            aria-label="搜索内容"
            placeholder={SEARCH_HINT}
            value={text}
            onChange={(event) => setText(event.target.value)}
          />
        </form>
        <div className="mv-search-scroll">
          {history.length > 0 && (
            <div className="mv-search-card">
              <TitleWidget title="历史搜索" callBack={clearHistory} />
              <div className="mv-search-chips">
                {history.map((entry, index) => (
                  <button key={index} type="button" className="mv-search-chip" onClick={() => searchAction(entry)}>
                    {entry}
                  </button>
                ))}
              </div>
            </div>
          )}
          <div className="mv-search-card mv-search-hot">
            <TitleWidget title="热门推荐" />
            {hotList.map((hot, index) => (
              <button key={index} type="button" className="mv-search-hot-row" onClick={() => searchAction(hot.searchText)}>
                <span className="mv-search-hot-number" style={{ background: hotBadgeColor(index + 1) }}>
                  {index + 1}
                </span>
                <span className="mv-search-hot-text">{hot.searchText ?? ''}</span>
              </button>
            ))}
          </div>
          <div className="mv-search-card-end" />
        </div>
      </div>
    </RootPageWidget>
  );
}
