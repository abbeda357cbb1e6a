/*
 * Displays a message handed in by the caller, reports it as read and, where it names a target,
 * offers a button that navigates there. The report is sent from an effect after the first render,
 * not by the caller's tap, so it goes out however the screen was reached. A ref records that the
 * report was sent and doubles as the value the back button pops with.
 */
import { useMutation } from '@tanstack/react-query';
import { type ReactNode, useEffect, useRef } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import type { UserMessage } from '../../models/user_message';
import { MessagesService } from '../../services/messages_service';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { localeTagOf, useBuildContext } from '../../toolkit/build_context';
import { Navigator } from '../../toolkit/navigator';
import { AppBackButton } from '../../widgets/app_back_button';
import { AppIcon } from '../../widgets/icons';
import { arrowForwardIcon } from '../../widgets/icons/arrow_forward';
import { ScreenColumn } from '../../widgets/layout';
import { fullMessageTime, ImportanceTag, messageCategoryIcon } from '../../widgets/message_parts';
import { buttonReset, ellipsis, insetBorder } from '../../widgets/pressable';

/** One message in full; marks it read when it opens and offers its action. Pops whether it marked it. */
export function MessageDetailScreen(props: { message: UserMessage }): ReactNode {
  const { message: m } = props;
  const l = useL10n();
  const ctx = useBuildContext();
  // A ref suits this better than state: changing it causes no render, and the back button reads
  // the current value at the moment of the tap. For a message that was already read it stays
  // false, so the back button pops with false.
  const markedRead = useRef(false);
  // Only mutate is taken from the result. TanStack Query keeps that function stable between
  // renders, while the result object changes with the mutation's status and would rerun the effect
  // below if it were a dependency.
  const { mutate: markRead } = useMutation(MessagesService.instance.markReadMutation());

  useEffect(() => {
    // The effect can run again, for instance when the parent passes a new message object or when
    // React's strict mode replays effects in development. The ref limits it to one report for each
    // mounted screen.
    if (!m.isUnread || markedRead.current) return;
    // Set before the request and not on its success, so true means that the report was sent, not
    // that the server accepted it.
    markedRead.current = true;
    markRead(m.id);
  }, [m, markRead]);

  // A local constant keeps the null check below valid inside the click handler, which runs later.
  const target = m.actionTarget;
  const localeTag = localeTagOf(ctx);

  // In the header, paddingTop must come after paddingBlock so that it replaces the 4px start: with
  // a top inset of 47px the padding is 51px. Only the body scrolls, because it alone has flex 1
  // with minHeight 0, and the header and the action button stay in view. Title and body use dir
  // "auto" since their text may run in another direction than the app's language, and pre-wrap
  // keeps the line breaks of the body.
  return (
    <ScreenColumn className="message-detail-screen" safeBottom>
      <header
        style={{
          background: AppColors.ink,
          paddingBlock: '4px 20px',
          paddingInline: '8px 20px',
          paddingTop: 'calc(4px + env(safe-area-inset-top, 0px))',
          flex: 'none',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <AppBackButton color={AppColors.paper} onTap={() => Navigator.of(ctx).pop(markedRead.current)} />
          <AppIcon icon={messageCategoryIcon(m.category)} size={18} color={AppColors.accent} />
          <span
            style={{
              flex: 1,
              minWidth: 0,
              ...AppText.mono(11, { color: AppColors.accent, letterSpacing: 0.16, weight: 700 }),
              ...ellipsis,
            }}
          >
            {m.category.toUpperCase()}
          </span>
          <ImportanceTag importance={m.importance} l={l} />
        </div>
        <div style={{ paddingInlineStart: 12 }}>
          <h1
            data-own-line=""
            dir="auto"
            style={{
              margin: '8px 0 0',
              overflowWrap: 'anywhere',
              ...AppText.barlowCondensed(900, 34, { color: AppColors.paper }),
            }}
          >
            {m.title}
          </h1>
          <p
            style={{
              margin: '8px 0 0',
              ...AppText.mono(11, { color: AppColors.paper, letterSpacing: 0.12 }),
            }}
          >
            {fullMessageTime(m.createdAt, localeTag).toUpperCase()}
          </p>
        </div>
      </header>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 20 }}>
        <p
          dir="auto"
          data-testid="message-body"
          style={{ margin: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', ...AppText.interTight(15) }}
        >
          {m.body}
        </p>
      </div>
      {target !== null ? (
        <div style={{ flex: 'none', padding: '0 20px 20px' }}>
          <button
            type="button"
            onClick={() => void Navigator.of(ctx).pushNamed(target)}
            style={{
              ...buttonReset,
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              width: '100%',
              minHeight: 52,
              padding: '0 18px',
              borderRadius: 2,
              background: AppColors.accent,
              ...insetBorder(1.5, AppColors.ink),
            }}
          >
            <span
              style={{
                flex: 1,
                minWidth: 0,
                textAlign: 'start',
                ...AppText.barlowCondensed(900, 18, { color: AppColors.onAccent, letterSpacing: 0.06 }),
                ...ellipsis,
              }}
            >
              {m.actionLabelOr(l.commonOpen)}
            </span>
            <AppIcon icon={arrowForwardIcon} size={20} color={AppColors.onAccent} />
          </button>
        </div>
      ) : null}
    </ScreenColumn>
  );
}
