/*
 * Lists the recordings kept in the local video store and opens one in a detail screen. The list is
 * read when the screen is created and again each time the player comes back from a detail screen,
 * and both reads go through the same load function. The rows keep the order in which the store
 * returns them, since nothing is sorted here.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import type { RecordingEntry } from '../../models/recording_entry';
import { LocalVideoStore } from '../../services/local_video_store';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { useBuildContext } from '../../toolkit/build_context';
import { Navigator, PageRoute } from '../../toolkit/navigator';
import { AppBackButton } from '../../widgets/app_back_button';
import { ScreenColumn } from '../../widgets/layout';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import { RecordingRow } from '../../widgets/recording_row';
import { RecordingDetailScreen } from './recording_detail_screen';

/** The raw videos recorded in the app, newest first; a row opens its recording. */
export function MyRecordingsScreen(): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  // Null means the first read has not finished and shows the spinner; an empty array means it has
  // and shows the empty text.
  const [entries, setEntries] = useState<RecordingEntry[] | null>(null);

  const load = async () => {
    let list: RecordingEntry[];
    try {
      list = await LocalVideoStore.instance.recordings();
    } catch {
      // A failed read counts as no recordings, so the spinner cannot stay forever.
      list = [];
    }
    if (ctx.mounted) setEntries(list);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: read once on creation
  useEffect(() => {
    void load();
  }, []);

  // The promise from push settles when the detail screen is closed, so the reload runs on return.
  // The old rows stay visible until the new list arrives, because entries is not set back to null.
  const open = async (entry: RecordingEntry) => {
    await Navigator.of(ctx).push(new PageRoute({ builder: () => <RecordingDetailScreen entry={entry} /> }));
    // The recording may have been deleted meanwhile.
    if (ctx.mounted) void load();
  };

  // A row's key is the entry's id, or its path when the id is empty.
  return (
    <ScreenColumn className="recordings-screen" safeTop>
      <div style={{ padding: '4px 8px 0' }}>
        <AppBackButton />
      </div>
      <h1 style={{ margin: '4px 20px 12px', ...AppText.barlowCondensed(900, 24) }}>{l.recordingsTitle}</h1>
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 20px 20px' }}>
        {entries === null ? (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 40 }}>
            <CircularProgressIndicator size={24} strokeWidth={2} color={AppColors.accent} />
          </div>
        ) : entries.length === 0 ? (
          <p
            dir="auto"
            style={{
              margin: '24px 0',
              textAlign: 'center',
              ...AppText.interTight(14, { color: AppColors.inkSoft }),
            }}
          >
            {l.recordingsEmpty}
          </p>
        ) : (
          entries.map((e) => <RecordingRow key={e.id || e.path} entry={e} onTap={() => void open(e)} />)
        )}
      </main>
    </ScreenColumn>
  );
}
