import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { SharedValue } from '@/ui/motion';

import { focusCompanySort, loadTraditions, noteCompanyVerifiedOnce, trackCompanyFeedEvents } from '@/data/actions/companySections';
import { useAppSelector } from '@/data/store';
import { isSortKey, type SortKey } from '@/data/store/sortKeys';
import { DynamicProvider, PostCreate, TopPeriodTab, Tabs } from '@/features/feeds';
import type { FilterOptionRow } from '@/features/feeds';
import { ModerationScope } from '@/features/moderation';
import { COMPANY_SELECTION_TYPE, intraCompanySortFilters } from '@/shell/constants/enums';
import { intraScrollRef, type ScrollableList } from '@/shell/signedIn/listRefs';
import { verticalScale } from '@/ui/theme/metrics';

import { IntraCompanyHeader } from '../IntraCompanyHeader';
import { useScreenFocus } from '../useScreenFocus';
import { useScrollRestore } from '../useScrollRestore';
import { CompanyPostList } from './CompanyPostList';
import { CompanyTabLabel } from './CompanyTabLabel';

const TOP = 'top';
const SCREEN_HEADER_HEIGHT = verticalScale(Platform.select({ ios: 102, default: 60 }));

/** The company tabs in the shape the shared tab pieces read; a tab's name is its sort, or "top". */
export const companyFilterOptions: FilterOptionRow[] = intraCompanySortFilters.map((row) => ({
  title: row.title,
  key: row.key,
  filterOption: row.type,
  tabTiming: 0,
  children: row.children?.map((c) => ({ title: c.title, key: c.key, filterOption: c.type as SortKey })),
}));

const tabNameOf = (row: FilterOptionRow) => row.filterOption ?? row.key;

/** The tab-change step of the company feed: the focused sort (the Top period's sort) is selected and loaded. */
export function companyTabFocused(focusedTab: string, periodIndex: number | undefined, communityId?: number | string): void {
  if (focusedTab === TOP) {
    const periods = companyFilterOptions.find((r) => r.key === TOP)?.children ?? [];
    const sort = (periods[periodIndex ?? 0] ?? periods[0])?.filterOption;
    if (sort) void focusCompanySort(sort, TOP, communityId);
    return;
  }
  if (!isSortKey(focusedTab)) return;
  void focusCompanySort(focusedTab, focusedTab, communityId);
  // Shown again means asked again; the stored traditions stay until the answer.
  if (focusedTab === COMPANY_SELECTION_TYPE.POPULAR) void loadTraditions();
}

export interface IntraCompanyFeedProps {
  feedScrollY: SharedValue<number>;
  /** Loads this community in place of the flags' company community. */
  intraCompanyID?: number | string;
  /** False while another section is selected; shown again, the lists return to the shared offset. */
  shown?: boolean;
}

const scrollCompanyLists = (offset: number) => {
  for (const list of intraScrollRef.current) list?.scrollToOffset({ offset, animated: false });
};

/**
 * The feed's view events: at each focus of the company screen, and again when Posts shows again
 * while the screen is focused and the shared scroll value moved since they were last sent (the
 * member scrolled another section meanwhile).
 */
function useFeedViewEvents(shown: boolean, feedScrollY: SharedValue<number>): void {
  const navigation = useContext(NavigationContext);
  const sentAt = useRef<number | null>(null);
  const send = useCallback(() => {
    sentAt.current = feedScrollY.get();
    trackCompanyFeedEvents();
  }, [feedScrollY]);
  useScreenFocus(true, send);
  useEffect(() => {
    const focused = !navigation || navigation.isFocused();
    if (shown && focused && sentAt.current !== null && feedScrollY.get() !== sentAt.current) send();
  }, [shown, navigation, feedScrollY, send]);
}

/** The Posts section: Popular, New and Top under the company header, the create button and the feed's own dialogs. */
export function IntraCompanyFeed({ feedScrollY, intraCompanyID, shown = true }: IntraCompanyFeedProps) {
  const storedTab = useAppSelector((s) => s.intraCompany.currentTabName);
  const [initialTabName] = useState(() => storedTab ?? COMPANY_SELECTION_TYPE.POPULAR);
  const renderHeader = useCallback(() => <IntraCompanyHeader />, []);
  useFeedViewEvents(shown, feedScrollY);
  useScrollRestore(shown, feedScrollY, scrollCompanyLists);
  useEffect(() => noteCompanyVerifiedOnce(), []);
  const onFocus = useCallback(
    (tab: string, period: number | undefined) => companyTabFocused(tab, period, intraCompanyID),
    [intraCompanyID],
  );

  const tabs = useMemo(
    () =>
      companyFilterOptions.map((row, i) => {
        const name = tabNameOf(row);
        const slot = (handle: ScrollableList | null) => {
          intraScrollRef.current[i] = handle;
        };
        const label = () => (
          <CompanyTabLabel title={row.title} periods={row.children} name={name} onFocus={onFocus} />
        );
        return { row, name, slot, label };
      }),
    [onFocus],
  );

  return (
    <ModerationScope>
      <DynamicProvider filterOptions={companyFilterOptions} isCompany>
        <Tabs.Container
          renderHeader={renderHeader}
          initialTabName={initialTabName}
          tabBarHeight={24}
          // The screen header lies over the top of the area: the tab bar stops below it.
          minHeaderHeight={SCREEN_HEADER_HEIGHT}
          lazy
        >
          {tabs.map(({ row, name, slot, label }) => (
            <Tabs.Tab key={name} name={name} label={label}>
              {row.children ? (
                <TopPeriodTab
                  filterOption={row.children}
                  name={name}
                  renderList={(sort) => <CompanyPostList filter={sort} ref={slot} feedScrollY={feedScrollY} />}
                />
              ) : row.filterOption ? (
                <CompanyPostList filter={row.filterOption} ref={slot} feedScrollY={feedScrollY} />
              ) : null}
            </Tabs.Tab>
          ))}
        </Tabs.Container>
      </DynamicProvider>
      <PostCreate fromCompany />
    </ModerationScope>
  );
}
