// YouTube suggestions for the analysed swing: each group's videos, plus a search row when a group
// holds fewer than three.

import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import type { VideoSuggestionGroup } from '../../services/video_suggest_service';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { useBuildContext } from '../../toolkit/build_context';
import { playArrowIcon } from '../../widgets/icons/play_arrow';
import { searchIcon } from '../../widgets/icons/search';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import { AiSectionLabel } from './results_coaching_cards';
import {
  FixVideoRow,
  OpensYouTubeFooter,
  openExternal,
  twoLines,
  videoCardStyle,
} from './results_fault_cards';

/**
 * A group with 0, 1 or 2 videos gets the extra search row; one with 3 or more does not.
 */
const kSearchRowBelow = 3;

export interface VideoSuggestionsCardProps {
  /**
   * Shown in the order given and keyed by position, so the list must not be reordered while the
   * card is on screen. A group may have no videos: its label and search row still appear.
   */
  groups: readonly VideoSuggestionGroup[];
  /** While the request runs: a spinner and "Finding videos for you…" only. */
  loading: boolean;
}

/**
 * Draws the heading in both states and below it either the waiting row or the groups. It has no
 * empty state of its own; ResultsScreen leaves the card out when nothing is loading and there are
 * no groups.
 */
export function VideoSuggestionsCard(props: VideoSuggestionsCardProps): ReactNode {
  const l = useL10n();
  // Needed by the rows' taps, which open a video's page or the group's search outside the card.
  // The taps do not wait for the opening to finish.
  const ctx = useBuildContext();
  // Loading wins over content: groups passed along with `loading` are not drawn until it turns
  // false. The search row reuses the video row, with the group's query as its subtitle and no
  // thumbnail, so a tap searches for exactly the text shown.
  return (
    <section data-video-suggestions="" style={videoCardStyle()}>
      <div style={{ padding: '14px 14px 6px' }}>
        <AiSectionLabel title={l.resultsVideosToWatch} />
      </div>
      {props.loading ? (
        <div
          data-finding-videos=""
          style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '8px 14px 16px' }}
        >
          <CircularProgressIndicator size={16} strokeWidth={2} color={AppColors.accent} />
          <span
            style={{
              ...AppText.interTight(13, { color: AppColors.inkSoft }),
              ...twoLines,
              minWidth: 0,
            }}
          >
            {l.resultsFindingVideos}
          </span>
        </div>
      ) : (
        <>
          <div style={{ padding: '0 14px' }}>
            {props.groups.map((g, gi) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the groups are fixed for the card's life
              <div key={gi} data-suggestion-group={g.label} style={{ paddingTop: 8 }}>
                <div
                  style={{
                    ...AppText.interTight(13, { weight: 700, height: 1.3 }),
                    ...twoLines,
                  }}
                >
                  {g.label}
                </div>
                {g.videos.map((v, vi) => (
                  <FixVideoRow
                    // biome-ignore lint/suspicious/noArrayIndexKey: the videos are fixed for the card's life
                    key={vi}
                    title={v.title}
                    subtitle={null}
                    attribution={v.channel}
                    thumbnail={v.thumbnail}
                    icon={playArrowIcon}
                    onTap={() => void openExternal(ctx, v.watchUri)}
                  />
                ))}
                {g.videos.length < kSearchRowBelow ? (
                  <FixVideoRow
                    title={l.resultsSearchOnYouTube}
                    subtitle={g.searchQuery}
                    attribution={null}
                    thumbnail={null}
                    icon={searchIcon}
                    onTap={() => void openExternal(ctx, g.searchUri)}
                  />
                ) : null}
              </div>
            ))}
          </div>
          <div style={{ height: 4 }} />
          <OpensYouTubeFooter />
        </>
      )}
    </section>
  );
}
