// Find a coach: the listed coaches in the server's order, searched by name and read page by page.

import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type AppLocalizations, useL10n } from '../../l10n/app_localizations';
import type { CoachSummary } from '../../models/coach_models';
import { CoachService } from '../../services/coach_service';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { useBuildContext } from '../../toolkit/build_context';
import { useMounted } from '../../toolkit/mounted';
import { Navigator, PageRoute } from '../../toolkit/navigator';
import { AppBackButton } from '../../widgets/app_back_button';
import { AppDialog } from '../../widgets/app_dialog';
import { AppTextField, appFieldDecoration } from '../../widgets/app_field';
import { CoachRatingBar } from '../../widgets/coach_widgets';
import { AppIcon } from '../../widgets/icons';
import { chevronRightIcon } from '../../widgets/icons/chevron_right';
import { searchIcon } from '../../widgets/icons/search';
import { ScreenColumn } from '../../widgets/layout';
import { buttonReset, ellipsis, insetBorder } from '../../widgets/pressable';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import { RefreshIndicator } from '../../widgets/refresh_indicator';
import { ScrollableCenter } from '../../widgets/scrollable_center';
import { ShowMoreButton } from '../../widgets/show_more_button';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { CoachProfilePublicScreen } from './coach_profile_public_screen';

/** Quiet typing before a search is sent. */
export const kLeaderboardSearchDebounceMs = 400;

/**
 * The whole row is one button, so a tap anywhere on it opens the coach. The rating bar waits for a
 * first rating: with `ratingCount` 0 the counts are the last line, while a null bio just drops its
 * line.
 */
function CoachEntryRow(props: {
  summary: CoachSummary;
  rank: number;
  onTap: () => void;
  l: AppLocalizations;
}) {
  const { summary: s, l } = props;
  return (
    <li style={{ listStyle: 'none' }}>
      <button
        type="button"
        onClick={props.onTap}
        data-coach-id={s.id}
        style={{
          ...buttonReset,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          width: '100%',
          padding: 14,
          textAlign: 'start',
          borderRadius: 2,
          background: AppColors.paperDeep,
          ...insetBorder(1, AppColors.inkFog2),
        }}
      >
        <span
          style={{
            width: 26,
            flex: 'none',
            ...AppText.barlowCondensed(900, 20, { color: AppColors.inkFog }),
          }}
        >
          {props.rank}
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span
            data-own-line=""
            dir="auto"
            style={{
              ...AppText.barlowCondensed(800, 19, { color: AppColors.ink }),
              ...ellipsis,
            }}
          >
            {s.name}
          </span>
          {s.bio !== null ? (
            <span
              dir="auto"
              data-testid="coach-row-bio"
              style={{
                ...AppText.interTight(12, { color: AppColors.inkSoft }),
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {s.bio}
            </span>
          ) : null}
          <span
            dir="auto"
            data-own-line=""
            data-testid="coach-row-counts"
            style={AppText.mono(11, { color: AppColors.inkFog })}
          >
            {`${l.coachStudentsCount(s.studentCount)}  ·  ${l.coachSwingsCount(s.analysisCount)}`}
          </span>
          {s.ratingCount >= 1 ? (
            <CoachRatingBar average={s.ratingAvg} count={s.ratingCount} size={13} />
          ) : null}
        </span>
        <AppIcon icon={chevronRightIcon} size={20} color={AppColors.inkFog} />
      </button>
    </li>
  );
}

/**
 * Typing changes the controller, `fetchFirst` commits its text to `search`, and `search` picks the
 * query whose pages the body is drawn from. Paging and pulling act on that same query, so they
 * keep to the committed search even while the field already holds other text.
 */
export function CoachLeaderboardScreen(): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const mounted = useMounted();
  const queryClient = useQueryClient();
  const [searchCtrl] = useState(() => new TextEditingController());
  // The trimmed text last committed, not what the field holds now.
  const [search, setSearch] = useState('');
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const query = useInfiniteQuery(CoachService.instance.leaderboardQuery(search));

  // Leaving within the quiet time would otherwise let the timer run `fetchFirst` for a screen that
  // is gone. The empty dependency list keeps a re-render from cancelling a search that is still
  // waiting.
  useEffect(
    () => () => {
      if (debounce.current !== null) clearTimeout(debounce.current);
    },
    [],
  );

  /** A first-page fetch for the field's text; the same search while one runs starts no second one. */
  const fetchFirst = () => {
    // Submitting can come before the timer is due; dropping the timer keeps it from running this a
    // second time. For a timer that has just fired the clear does nothing.
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = null;
    const next = searchCtrl.text.trim();
    // A new text needs no fetch call, since the changed state gives the hook another query. The
    // same text changes no state, so the query is reset instead: its pages are dropped and it is
    // read anew, which also lets a search be tried again after a failure.
    if (next !== search) setSearch(next);
    else if (!query.isFetching)
      void queryClient.resetQueries({ queryKey: CoachService.instance.leaderboardQuery(next).queryKey });
  };

  const onChanged = () => {
    // Each change restarts the wait: changes at 0, 200 and 500 ms lead to one run at 900 ms. The
    // text is read when the timer fires, so the last one counts.
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = setTimeout(fetchFirst, kLeaderboardSearchDebounceMs);
  };

  // Pull: the first page again; the list stays until it arrives, and a next page on its way is dropped.
  const refresh = async () => {
    const { queryKey } = CoachService.instance.leaderboardQuery(search);
    // Must come before the cut below and be awaited, or a page still on its way could be written
    // over the shortened list.
    await queryClient.cancelQueries({ queryKey });
    // Refetching an infinite query reads as many pages as it holds, so three held pages would mean
    // three requests. Cutting `pages` and `pageParams` to one entry makes it one; the two arrays
    // have to stay equally long. Without cached data nothing is written.
    queryClient.setQueryData(queryKey, (d) => (d ? { pages: d.pages.slice(0, 1), pageParams: [0] } : d));
    await query.refetch();
  };

  const showMore = async () => {
    // The button shows busy just for a next page, so a tap during a pull gets this far and is
    // ignored here.
    if (query.isFetching || !query.hasNextPage) return;
    // `cancelRefetch: false` leaves a fetch that has started meanwhile alone instead of replacing
    // it. The outcome is taken from the result, because `query` still holds the values of the
    // render that made this function.
    const r = await query.fetchNextPage({ cancelRefetch: false });
    if (mounted() && r.isFetchNextPageError) await AppDialog.showError(ctx, l.coachActionError);
  };

  const open = (s: CoachSummary) =>
    void Navigator.of(ctx).push(
      new PageRoute({ builder: () => <CoachProfilePublicScreen coachId={s.id} summary={s} /> }),
    );

  const coaches = query.data?.pages.flat() ?? [];
  // A failed next page also sets `isError`, but it must not wipe out the rows already loaded; it
  // is reported by the dialog in `showMore`. A failed pull does count here and puts the error in
  // place of the list.
  const firstPageFailed = query.isError && !query.isFetchNextPageError;
  let body: ReactNode;
  // The order matters: after a failed first read `coaches` is empty too, so testing for an empty
  // list earlier would report a failure as no coaches found.
  if (query.isPending && !query.isError) {
    body = (
      <ScrollableCenter padding={32}>
        <CircularProgressIndicator color={AppColors.accent} size={22} />
      </ScrollableCenter>
    );
  } else if (firstPageFailed) {
    body = (
      <ScrollableCenter padding={32}>
        <p
          dir="auto"
          style={{ margin: 0, textAlign: 'center', ...AppText.interTight(14, { color: AppColors.red }) }}
        >
          {l.coachLeaderboardError}
        </p>
      </ScrollableCenter>
    );
  } else if (coaches.length === 0) {
    body = (
      <ScrollableCenter padding={32}>
        <p
          dir="auto"
          style={{ margin: 0, textAlign: 'center', ...AppText.interTight(14, { color: AppColors.inkFog }) }}
        >
          {l.coachLeaderboardEmpty}
        </p>
      </ScrollableCenter>
    );
  } else {
    // Ranks come from the position in the joined list and run on across pages: after a first page
    // of 20 coaches, the next page starts at index 20 and so at rank 21.
    body = (
      <div style={{ padding: 16 }}>
        <ul
          aria-label={l.coachLeaderboardTitle}
          style={{ margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 10 }}
        >
          {coaches.map((s, i) => (
            <CoachEntryRow key={s.id} summary={s} rank={i + 1} l={l} onTap={() => open(s)} />
          ))}
        </ul>
        {query.hasNextPage ? (
          <ShowMoreButton
            label={l.coachLeaderboardShowMore}
            busy={query.isFetchingNextPage}
            onTap={() => void showMore()}
            style={{ marginTop: 10 }}
          />
        ) : null}
      </div>
    );
  }

  return (
    <ScreenColumn className="coach-leaderboard-screen">
      <header
        style={{
          background: AppColors.paper,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          borderBottom: `1px solid ${AppColors.inkFog2}`,
          flex: 'none',
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            paddingBlock: '4px 0',
            paddingInline: '8px 16px',
          }}
        >
          <AppBackButton />
          <h1
            style={{
              margin: 0,
              minWidth: 0,
              ...AppText.barlowCondensed(800, 24, { color: AppColors.ink }),
              ...ellipsis,
            }}
          >
            {l.coachLeaderboardTitle}
          </h1>
        </div>
        <div style={{ padding: '8px 16px 12px' }}>
          <AppTextField
            decoration={appFieldDecoration(l.coachLeaderboardSearchHint, { prefixIcon: searchIcon })}
            controller={searchCtrl}
            type="search"
            enterKeyHint="search"
            onChanged={onChanged}
            onSubmitted={fetchFirst}
          />
        </div>
      </header>
      <RefreshIndicator onRefresh={refresh} color={AppColors.accent} style={{ flex: 1 }}>
        {body}
      </RefreshIndicator>
    </ScreenColumn>
  );
}
