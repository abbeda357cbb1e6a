/*
 * Shows the user's messages as cards that open in the detail screen, with a spinner during the
 * first load and an empty state when the list has no entries. The query cache is the single
 * source: the list, the unread count and the mark-all-read button are derived from it on each
 * render, with no copy in component state. Marking something as read therefore shows up by
 * changing that cache. The screen reads the localizations and the locale tag and passes them down
 * to the cards.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { type AppLocalizations, useL10n } from '../../l10n/app_localizations';
import type { UserMessage } from '../../models/user_message';
import { MessagesService } from '../../services/messages_service';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { localeTagOf, useBuildContext } from '../../toolkit/build_context';
import { useMounted } from '../../toolkit/mounted';
import { Navigator, PageRoute } from '../../toolkit/navigator';
import { clock } from '../../utils/clock';
import { genericErrorText } from '../../utils/error_text';
import { AppBackButton } from '../../widgets/app_back_button';
import { AppDialog } from '../../widgets/app_dialog';
import { AppIcon } from '../../widgets/icons';
import { chevronRightIcon } from '../../widgets/icons/chevron_right';
import { markEmailReadOutlinedIcon } from '../../widgets/icons/mark_email_read_outlined';
import { ScreenColumn } from '../../widgets/layout';
import { ImportanceTag, messageCategoryIcon, relativeMessageTime } from '../../widgets/message_parts';
import { buttonReset, ellipsis, insetBorder } from '../../widgets/pressable';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import { RefreshIndicator } from '../../widgets/refresh_indicator';
import { ScrollableCenter } from '../../widgets/scrollable_center';
import { MessageDetailScreen } from './message_detail_screen';

/**
 * One number drives both the button and the subtitle. At 0 the button is gone and the subtitle
 * says that nothing is unread; at 3 the button appears and the subtitle gives the count. The top
 * safe-area inset is not handled here but by the wrapper around this header.
 */
function Header(props: { unread: number; onMarkAllRead: () => void; l: AppLocalizations }): ReactNode {
  const { unread, l } = props;
  return (
    <header
      style={{ background: AppColors.ink, paddingBlock: '4px 20px', paddingInline: '8px 20px', flex: 'none' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <AppBackButton color={AppColors.paper} />
        <span
          style={{
            flex: 1,
            ...AppText.mono(11, { color: AppColors.accent, letterSpacing: 0.18, weight: 700 }),
          }}
        >
          {l.messagesBadge}
        </span>
        {unread > 0 ? (
          <button
            type="button"
            onClick={props.onMarkAllRead}
            data-testid="messages-mark-all-read"
            style={{
              ...buttonReset,
              minHeight: 48,
              padding: '0 4px',
              ...AppText.mono(11, { color: AppColors.paper, letterSpacing: 0.12, weight: 700 }),
            }}
          >
            {l.messagesMarkAllRead}
          </button>
        ) : null}
      </div>
      <div style={{ paddingInlineStart: 12 }}>
        <h1 style={{ margin: '6px 0 0', ...AppText.barlowCondensed(900, 44, { color: AppColors.paper }) }}>
          {l.messagesInbox}
        </h1>
        <p
          data-testid="messages-subtitle"
          style={{ margin: '8px 0 0', ...AppText.interTight(13, { color: AppColors.paper }), opacity: 0.8 }}
        >
          {unread === 0 ? l.messagesNoUnread : l.messagesUnreadCount(unread)}
        </p>
      </div>
    </header>
  );
}

function EmptyState(props: { l: AppLocalizations }): ReactNode {
  return (
    <ScrollableCenter>
      <AppIcon icon={markEmailReadOutlinedIcon} size={48} color={AppColors.inkFog} />
      <h2 style={{ margin: '16px 0 0', ...AppText.barlowCondensed(800, 24, { color: AppColors.ink }) }}>
        {props.l.messagesEmptyTitle}
      </h2>
      <p
        style={{
          margin: '6px 0 0',
          textAlign: 'center',
          ...AppText.interTight(14, { color: AppColors.inkSoft }),
        }}
      >
        {props.l.messagesEmptyBody}
      </p>
    </ScrollableCenter>
  );
}

/**
 * A plain span, because the card around it is already a button and HTML does not allow one button
 * inside another. A tap on the hint therefore opens the message, like a tap anywhere else on the
 * card. The width limit and the ellipsis keep a long label from crowding out the time beside it.
 */
function ActionHint(props: { label: string }): ReactNode {
  return (
    <span
      data-action-hint=""
      style={{
        maxWidth: '60%',
        padding: '2px 8px',
        borderRadius: 2,
        background: AppColors.accent,
        ...AppText.mono(10, { color: AppColors.onAccent, letterSpacing: 0.1, weight: 700 }),
        ...ellipsis,
      }}
    >
      {props.label}
    </span>
  );
}

function MessageCard(props: {
  message: UserMessage;
  onTap: () => void;
  l: AppLocalizations;
  localeTag: string;
}): ReactNode {
  const { message: m, l } = props;
  const unread = m.isUnread;
  // Worked out against the app's clock at render time. No timer runs here, so the wording moves on
  // only when the card renders again.
  const when = relativeMessageTime(m.createdAt, clock.now(), l, props.localeTag).toUpperCase();
  // Unread cards differ in three ways: a deeper background, a 1.5 border in place of 1, and the
  // dot after the title. The text parts are spans, since a button may contain only phrasing
  // content and no paragraphs or headings. Title and body take their direction from their own text
  // through dir "auto".
  return (
    <li style={{ listStyle: 'none' }}>
      <button
        type="button"
        onClick={props.onTap}
        data-message-id={m.id}
        data-unread={unread}
        style={{
          ...buttonReset,
          display: 'flex',
          alignItems: 'flex-start',
          gap: 12,
          width: '100%',
          padding: 14,
          textAlign: 'start',
          borderRadius: 2,
          background: unread ? AppColors.paperDeep : AppColors.paper,
          ...(unread ? insetBorder(1.5, AppColors.ink) : insetBorder(1, AppColors.inkFog2)),
        }}
      >
        <AppIcon
          icon={messageCategoryIcon(m.category)}
          size={22}
          color={AppColors.ink}
          style={{ marginTop: 2 }}
        />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 6 }}>
            <ImportanceTag importance={m.importance} l={l} />
            {/* The dot stays after the title, beside its first line, however long the title. */}
            <span
              style={{ display: 'flex', alignItems: 'flex-start', gap: 6, flex: '1 1 auto', minWidth: 0 }}
            >
              <span
                dir="auto"
                data-message-title=""
                style={{
                  minWidth: 0,
                  ...AppText.barlowCondensed(800, 18, { color: AppColors.ink }),
                  overflowWrap: 'anywhere',
                }}
              >
                {m.title}
              </span>
              {unread ? (
                <span
                  data-unread-dot=""
                  style={{
                    width: 8,
                    height: 8,
                    marginTop: 5,
                    borderRadius: 4,
                    background: AppColors.accent,
                    flex: 'none',
                  }}
                />
              ) : null}
            </span>
          </span>
          <span
            data-own-line=""
            dir="auto"
            style={{
              ...AppText.interTight(13, { color: AppColors.inkSoft }),
              ...ellipsis,
            }}
          >
            {m.body}
          </span>
          <span style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
            <span style={AppText.mono(10, { color: AppColors.inkFog, letterSpacing: 0.12 })}>{when}</span>
            {m.actionTarget !== null ? <ActionHint label={m.actionLabelOr(l.commonOpen)} /> : null}
          </span>
        </span>
        <AppIcon icon={chevronRightIcon} size={20} color={AppColors.inkFog} style={{ alignSelf: 'center' }} />
      </button>
    </li>
  );
}

/** The inbox: every message of the user, newest first, with the unread count and mark-all-read. */
export function MessagesScreen(): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const _mounted = useMounted();
  const inbox = MessagesService.instance;
  // Read every time the inbox opens; read marks go into the cached list at once (`showReadInCache`).
  const query = useQuery({ ...inbox.listQuery(), refetchOnMount: 'always' });
  // Data is undefined until the first answer. The empty fallback lets the code below count and map
  // without a null check, and the unread count is 0 until then.
  const messages = query.data ?? [];
  // Pending means that there is no data yet, not that a request is running. A refetch over a
  // cached list leaves this true, so the cards stay on screen instead of giving way to the
  // spinner.
  const loaded = !query.isPending;
  // Counted from the list on each render, so there is no separate counter to keep in step. With
  // two unread messages, opening one changes the cached list and brings the count to 1.
  const unread = messages.filter((m) => m.isUnread).length;

  // The promise settles only when the refetch has ended, which tells the refresh indicator how
  // long to wait. By default refetch resolves even when the request fails, so no catch is needed
  // here.
  const refresh = async () => {
    await query.refetch();
  };

  // Not done: the messages that were unread show as unread again, and the screen says so.
  const { mutate: markAllRead } = useMutation(inbox.markAllReadMutation());
  // The first argument of mutate is its variables, so undefined fills that place to let the
  // options come second. TanStack Query runs callbacks passed to mutate only while the component
  // is still mounted, so this error dialog does not open once the inbox has been left.
  const onMarkAllRead = () =>
    markAllRead(undefined, { onError: () => void AppDialog.showError(ctx, genericErrorText(l)) });

  const onTapMessage = async (message: UserMessage) => {
    // Changes only the cached list; the request that reports the message as read is sent by the
    // detail screen. Doing it before the push means the card beneath already looks read when the
    // user comes back. A message that is already read needs no cache write.
    if (message.isUnread) inbox.showReadInCache([message.id], clock.now());
    // The message from the tapped card is handed over whole, so the detail screen has its text at
    // once without loading anything. The boolean it pops with is not used here, because the cache
    // already carries the change.
    await Navigator.of(ctx).push(
      new PageRoute<boolean>({ builder: () => <MessageDetailScreen message={message} /> }),
    );
  };

  const localeTag = localeTagOf(ctx);
  let content: ReactNode;
  // This test has to come before the one for an empty list. The list is also empty while the first
  // load runs, so in the other order the empty state would show before any answer had arrived.
  if (!loaded) {
    content = (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgressIndicator color={AppColors.accent} />
      </div>
    );
  } else if (messages.length === 0) {
    // The empty state sits inside the refresh indicator too, so a user without messages can still
    // pull for new ones.
    content = (
      <RefreshIndicator onRefresh={refresh} color={AppColors.accent} style={{ flex: 1 }}>
        <EmptyState l={l} />
      </RefreshIndicator>
    );
  } else {
    // The cards appear in the order the query delivers; nothing is sorted here. Keying them by
    // message id ties each card to its message when a refresh adds one at the top, whereas an
    // index key would shift every card by one.
    content = (
      <RefreshIndicator onRefresh={refresh} color={AppColors.accent} style={{ flex: 1 }}>
        <ul
          aria-label={l.messagesInbox}
          style={{ margin: 0, padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}
        >
          {messages.map((m) => (
            <MessageCard
              key={m.id}
              message={m}
              l={l}
              localeTag={localeTag}
              onTap={() => void onTapMessage(m)}
            />
          ))}
        </ul>
      </RefreshIndicator>
    );
  }

  // The wrapper adds the top inset in the header's own colour, so that colour reaches up behind
  // the status bar. The header sits outside the switched content and stays in place through the
  // loading, empty and list states.
  return (
    <ScreenColumn className="messages-screen" safeBottom>
      <div style={{ background: AppColors.ink, paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <Header unread={unread} onMarkAllRead={onMarkAllRead} l={l} />
      </div>
      {content}
    </ScreenColumn>
  );
}
