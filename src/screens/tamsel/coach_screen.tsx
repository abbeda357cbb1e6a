// Coach tools: becoming a coach (verified users only), then the coach's side of the network: badges
// and rating, the invite code, the public listing with a short bio, requests, students and reviews.

import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { type AppLocalizations, useL10n } from '../../l10n/app_localizations';
import type { CoachRelationship } from '../../models/coach_models';
import { clipboard } from '../../platform/clipboard';
import { shareSheet } from '../../platform/share_sheet';
import { AuthService, type Profile } from '../../services/auth_service';
import { CoachService } from '../../services/coach_service';
import { appQueryClient } from '../../services/query_client';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { useBuildContext } from '../../toolkit/build_context';
import { useMounted } from '../../toolkit/mounted';
import { Navigator, PageRoute } from '../../toolkit/navigator';
import { useValueListenable } from '../../toolkit/notifier';
import { genericErrorText } from '../../utils/error_text';
import { AppBackButton } from '../../widgets/app_back_button';
import { AppDialog } from '../../widgets/app_dialog';
import { AppTextField, appFieldDecoration } from '../../widgets/app_field';
import {
  CoachBadgeChip,
  CoachRatingBar,
  CoachStars,
  CoachStatusChip,
  coachActionOk,
} from '../../widgets/coach_widgets';
import { AppIcon } from '../../widgets/icons';
import { chevronRightIcon } from '../../widgets/icons/chevron_right';
import { closeIcon } from '../../widgets/icons/close';
import { contentCopyIcon } from '../../widgets/icons/content_copy';
import { groupOutlinedIcon } from '../../widgets/icons/group_outlined';
import { personOutlineIcon } from '../../widgets/icons/person_outline';
import { personRemoveOutlinedIcon } from '../../widgets/icons/person_remove_outlined';
import { refreshIcon } from '../../widgets/icons/refresh';
import { shareOutlinedIcon } from '../../widgets/icons/share_outlined';
import { sportsTennisIcon } from '../../widgets/icons/sports_tennis';
import { buttonReset, ellipsis } from '../../widgets/pressable';
import { RefreshIndicator } from '../../widgets/refresh_indicator';
import { SubmitButton } from '../../widgets/submit_button';
import { lengthLimit, TextEditingController } from '../../widgets/text_editing_controller';
import { showToast } from '../../widgets/toast';
import {
  CenteredSpinner,
  CharCounter,
  CompactButton,
  ErrorLine,
  IconTapButton,
  SectionLabel,
} from './coach_parts';
import { CoachStudentScreen } from './coach_student_screen';

export const kBioMaxLength = 240;
const kNoCode = '––––––––';

/** Whether the profile has a name: "full_name" when that key holds a value, else "first_name". */
export function profileHasName(profile: Pick<Profile, 'full_name' | 'first_name'>): boolean {
  return (profile.full_name ?? profile.first_name ?? '').trim() !== '';
}

const cardStyle = () =>
  ({
    background: AppColors.paperDeep,
    border: `1px solid ${AppColors.inkFog2}`,
    borderRadius: 2,
    padding: 16,
  }) as const;

function Header(props: { l: AppLocalizations }): ReactNode {
  const { l } = props;
  return (
    <header
      style={{
        background: AppColors.ink,
        paddingBlock: 'calc(4px + env(safe-area-inset-top, 0px)) 18px',
        paddingInline: '8px 20px',
        flex: 'none',
      }}
    >
      <AppBackButton color={AppColors.paper} />
      <div style={{ paddingInlineStart: 12 }}>
        <span style={AppText.mono(11, { color: AppColors.accent, letterSpacing: 0.18, weight: 700 })}>
          {l.dashboardCoachMode}
        </span>
        <h1 style={{ margin: '4px 0 0', ...AppText.barlowCondensed(900, 34, { color: AppColors.paper }) }}>
          {l.coachHomeTitle}
        </h1>
        <p
          dir="auto"
          style={{ margin: '6px 0 0', ...AppText.interTight(13, { color: AppColors.paper }), opacity: 0.8 }}
        >
          {l.coachHomeSubtitle}
        </p>
      </div>
    </header>
  );
}

function InfoCard(props: { title: string; body: string; children?: ReactNode }): ReactNode {
  return (
    <div style={{ ...cardStyle(), margin: 16, display: 'flex', flexDirection: 'column', gap: 10 }}>
      <h2 style={{ margin: 0, ...AppText.barlowCondensed(800, 22, { color: AppColors.ink }) }}>
        {props.title}
      </h2>
      <p dir="auto" style={{ margin: 0, ...AppText.interTight(14, { color: AppColors.inkSoft }) }}>
        {props.body}
      </p>
      {props.children}
    </div>
  );
}

export function CoachScreen(): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const mounted = useMounted();
  const auth = AuthService.instance;
  const service = CoachService.instance;
  const client = appQueryClient();
  const canUse = auth.canUseCoachTools;
  const uid = auth.currentUser?.id ?? null;

  const profileQ = useQuery({ ...auth.profileQuery(), enabled: canUse, refetchOnMount: 'always' });
  const profile = profileQ.data ?? null;
  const role = profile?.role ?? null;
  const isCoach = role === 'coach' && canUse && uid !== null;
  const listed = profile?.coach_public === true;
  const hasName = profile !== null && profileHasName(profile);

  const coachReads = { enabled: isCoach, refetchOnMount: 'always' } as const;
  const linksQ = useQuery({ ...service.myStudentsQuery(), ...coachReads });
  const badgesQ = useQuery({ ...service.badgesQuery(uid ?? ''), ...coachReads });
  const reviewsQ = useQuery({ ...service.myReviewsQuery(), ...coachReads });
  const inviteQ = useQuery({ ...service.inviteQuery(), ...coachReads });

  // After a failed new-code read the code is gone until the next successful read.
  const [codeLostAt, setCodeLostAt] = useState<number | null>(null);
  const codeLost = codeLostAt !== null && inviteQ.dataUpdatedAt <= codeLostAt;
  const inviteCode = codeLost ? null : (inviteQ.data ?? null);
  const inviteFailed = codeLost || (inviteQ.isError && inviteQ.data === undefined);

  const [reloading, setReloading] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const bioCtrl = useMemo(() => new TextEditingController(), []);
  const bioText = useValueListenable(bioCtrl);
  const bioSeeded = useRef(false);
  useEffect(() => {
    if (bioSeeded.current || profile === null) return;
    bioCtrl.text = profile.coach_bio ?? '';
    bioSeeded.current = true;
  }, [profile, bioCtrl]);

  const pending = (q: { isPending: boolean }, enabled: boolean) => enabled && q.isPending;
  const loading =
    reloading ||
    pending(profileQ, canUse) ||
    pending(linksQ, isCoach) ||
    pending(badgesQ, isCoach) ||
    pending(inviteQ, isCoach);

  /** Reads everything again: the profile, then, for a coach, links, badges and reviews, then the code. */
  const load = async (silent = false) => {
    if (!auth.canUseCoachTools) return;
    if (!silent) setReloading(true);
    try {
      const fresh = await profileQ.refetch();
      const row = fresh.data ?? profile;
      const me = auth.currentUser?.id ?? null;
      if (row?.role === 'coach' && auth.canUseCoachTools && me !== null) {
        const soft = (p: Promise<unknown>) => p.catch(() => undefined);
        await Promise.all([
          soft(client.fetchQuery({ ...service.myStudentsQuery(), staleTime: 0 })),
          soft(client.fetchQuery({ ...service.badgesQuery(me), staleTime: 0 })),
          soft(client.fetchQuery({ ...service.myReviewsQuery(), staleTime: 0 })),
        ]);
        await soft(client.fetchQuery({ ...service.inviteQuery(), staleTime: 0 }));
      }
    } finally {
      if (!silent && mounted()) setReloading(false);
    }
  };

  /** One write action at a time; a failure shows the generic error. */
  const run = async (action: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await action();
    } catch {
      if (mounted()) await AppDialog.showError(ctx, genericErrorText(l));
    } finally {
      busyRef.current = false;
      if (mounted()) setBusy(false);
    }
  };

  const afterAction = async (reply: Record<string, unknown>) => {
    if (!mounted()) {
      if (reply['ok'] === true)
        void client.invalidateQueries({ queryKey: service.myStudentsQuery().queryKey });
      return;
    }
    if (await coachActionOk(ctx, l, reply)) await load();
  };

  const becomeCoach = () =>
    run(async () => {
      await auth.updateProfile({ role: 'coach' });
      await load();
    });

  const copyCode = async () => {
    if (inviteCode === null) return;
    try {
      await clipboard.instance.setText(inviteCode);
    } catch {
      if (mounted()) await AppDialog.showError(ctx, genericErrorText(l));
      return;
    }
    if (mounted()) showToast(ctx, l.coachInviteCopied);
  };

  const shareCode = async () => {
    if (inviteCode === null) return;
    await shareSheet.instance.share({ text: l.coachInviteShareText(inviteCode) });
  };

  const newCode = async () => {
    const ok = await AppDialog.showConfirm(ctx, l.coachInviteNewCodeConfirm, {
      confirmLabel: l.coachInviteNewCode,
    });
    if (!ok || !mounted()) return;
    await run(async () => {
      await service.revokeInvite();
      const key = service.inviteQuery().queryKey;
      let code: string | null;
      try {
        code = await service.ensureInvite();
      } catch (e) {
        setCodeLostAt(Date.now());
        throw e;
      }
      if (code === null) {
        setCodeLostAt(Date.now());
        throw new Error('no invite code');
      }
      client.setQueryData(key, code);
      setCodeLostAt(null);
    });
  };

  const togglePublic = async (next: boolean) => {
    if (next && !hasName) {
      await AppDialog.showMessage(ctx, l.coachListingNeedsName);
      return;
    }
    await run(async () => {
      await auth.updateProfile({ coach_public: next });
    });
  };

  const saveBio = () =>
    run(async () => {
      await auth.updateProfile({ coach_bio: bioCtrl.text.trim() });
      if (!mounted()) return;
      (document.activeElement as HTMLElement | null)?.blur?.();
      showToast(ctx, l.coachSavedToast);
    });

  const respond = (link: CoachRelationship, accept: boolean) =>
    run(async () => {
      await afterAction(await service.respondToRequest(link.id, accept));
    });

  const removeStudent = async (link: CoachRelationship) => {
    const ok = await AppDialog.showConfirm(ctx, l.coachRemoveStudentBody(link.name), {
      title: l.coachRemoveStudentTitle,
      confirmLabel: l.coachRemove,
      bannerColor: AppColors.red,
      bannerIcon: personRemoveOutlinedIcon,
    });
    if (!ok || !mounted()) return;
    await run(async () => {
      await afterAction(await service.endRelationship(link.id));
    });
  };

  const openStudent = async (link: CoachRelationship) => {
    await Navigator.of(ctx).push(
      new PageRoute({
        builder: () => <CoachStudentScreen studentId={link.otherUserId} studentName={link.name} />,
      }),
    );
    if (mounted()) await load();
  };

  let body: ReactNode;
  if (loading) body = <CenteredSpinner />;
  else if (!canUse) {
    const guest = auth.isGuest;
    body = (
      <InfoCard title={l.coachVerifyTitle} body={guest ? l.coachVerifyGuest : l.coachVerifyEmail}>
        {guest ? (
          <SubmitButton
            label={l.coachCreateAccount}
            enabled
            onTap={() => void Navigator.of(ctx).pushNamed('/create-account')}
          />
        ) : null}
      </InfoCard>
    );
  } else if (profileQ.isError && role === null) {
    body = (
      <div style={{ padding: 32 }}>
        <ErrorLine text={l.coachLoadError} centred />
      </div>
    );
  } else if (role !== 'coach') {
    body = (
      <InfoCard title={l.coachBecomeTitle} body={l.coachBecomeBody}>
        <SubmitButton
          label={l.coachBecomeCta}
          enabled={!busy}
          busy={busy}
          onTap={busy ? null : () => void becomeCoach()}
        />
      </InfoCard>
    );
  } else {
    const links = linksQ.data ?? [];
    const requests = links.filter((r) => r.awaitingCoachDecision);
    const students = links.filter((r) => r.isActive);
    const badges = badgesQ.data ?? null;
    const reviews = reviewsQ.data ?? [];
    body = (
      <div style={{ padding: '0 16px 24px' }}>
        <SectionLabel text={l.coachBadgesTitle} />
        {badgesQ.isError && badges === null ? (
          <ErrorLine text={l.coachActionError} />
        ) : (
          <>
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
              <CoachBadgeChip
                icon={groupOutlinedIcon}
                count={badges?.studentCount ?? 0}
                label={l.coachBadgeStudentsLabel}
              />
              <CoachBadgeChip
                icon={sportsTennisIcon}
                count={badges?.analysisCount ?? 0}
                label={l.coachBadgeSwingsLabel}
              />
            </div>
            <div style={{ marginTop: 10 }}>
              <CoachRatingBar
                average={badges?.ratingAvg ?? null}
                count={badges?.ratingCount ?? 0}
                size={16}
              />
            </div>
          </>
        )}

        <SectionLabel text={l.coachInviteTitle} />
        <div style={{ ...cardStyle(), display: 'flex', flexDirection: 'column', gap: 10 }}>
          <p dir="auto" style={{ margin: 0, ...AppText.interTight(13, { color: AppColors.inkSoft }) }}>
            {l.coachInviteBody}
          </p>
          <output
            data-testid="invite-code"
            style={{
              display: 'block',
              padding: '12px 8px',
              textAlign: 'center',
              border: `1.5px solid ${AppColors.ink}`,
              borderRadius: 2,
              background: AppColors.paper,
              ...AppText.mono(24, { color: AppColors.ink, letterSpacing: 0.3, weight: 700 }),
              ...ellipsis,
            }}
          >
            {inviteCode ?? kNoCode}
          </output>
          {inviteFailed ? <ErrorLine text={l.coachActionError} /> : null}
          <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
            <CompactButton
              label={l.coachInviteCopy}
              icon={contentCopyIcon}
              enabled={inviteCode !== null}
              onTap={() => void copyCode()}
            />
            <CompactButton
              label={l.coachInviteShare}
              icon={shareOutlinedIcon}
              enabled={inviteCode !== null}
              onTap={() => void shareCode()}
            />
            <CompactButton
              label={l.coachInviteNewCode}
              icon={refreshIcon}
              enabled={!busy}
              onTap={() => void newCode()}
            />
          </div>
        </div>

        <SectionLabel text={l.coachListingTitle} />
        <div style={{ ...cardStyle(), display: 'flex', flexDirection: 'column', gap: 10 }}>
          <label style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 44 }}>
            <span dir="auto" style={{ flex: 1, ...AppText.interTight(13, { color: AppColors.inkSoft }) }}>
              {l.coachListingBody}
            </span>
            <input
              type="checkbox"
              role="switch"
              aria-checked={listed}
              checked={listed}
              disabled={busy}
              onChange={(e) => void togglePublic(e.target.checked)}
              style={{ width: 44, height: 24, accentColor: AppColors.accent, flex: 'none' }}
            />
          </label>
          {!hasName ? <ErrorLine text={l.coachListingNeedsName} /> : null}
          <span style={AppText.mono(11, { color: AppColors.inkSoft, weight: 700 })}>{l.coachBioLabel}</span>
          <div>
            <AppTextField
              decoration={appFieldDecoration(l.coachBioHint)}
              label={l.coachBioLabel}
              controller={bioCtrl}
              maxLines={3}
              maxLength={kBioMaxLength}
              inputFormatters={[lengthLimit(kBioMaxLength)]}
              style={{ background: AppColors.paper }}
            />
            <CharCounter length={bioText.length} max={kBioMaxLength} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <CompactButton label={l.coachSave} enabled={!busy} onTap={() => void saveBio()} />
          </div>
        </div>

        {requests.length > 0 ? (
          <>
            <SectionLabel text={l.coachRequestsTitle} />
            <ul
              aria-label={l.coachRequestsTitle}
              style={{ margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}
            >
              {requests.map((r) => (
                <li
                  key={r.id}
                  data-testid="coach-request"
                  style={{
                    ...cardStyle(),
                    listStyle: 'none',
                    display: 'flex',
                    flexDirection: 'column',
                    gap: 10,
                  }}
                >
                  <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                    <AppIcon icon={personOutlineIcon} size={20} color={AppColors.ink} />
                    <span
                      data-own-line=""
                      dir="auto"
                      style={{
                        ...AppText.interTight(14, { weight: 700, color: AppColors.ink }),
                        ...ellipsis,
                      }}
                    >
                      {r.name}
                    </span>
                  </span>
                  <span style={{ display: 'flex', gap: 8 }}>
                    <CompactButton
                      label={l.coachAccept}
                      filled
                      enabled={!busy}
                      onTap={() => void respond(r, true)}
                      style={{ flex: 1 }}
                    />
                    <CompactButton
                      label={l.coachDecline}
                      enabled={!busy}
                      onTap={() => void respond(r, false)}
                      style={{ flex: 1 }}
                    />
                  </span>
                </li>
              ))}
            </ul>
          </>
        ) : null}

        <SectionLabel text={l.coachStudentsTitle} />
        {linksQ.isError && linksQ.data === undefined ? (
          <ErrorLine text={l.coachActionError} />
        ) : students.length === 0 ? (
          <p dir="auto" style={{ margin: 0, ...AppText.interTight(13, { color: AppColors.inkFog }) }}>
            {l.coachNoStudents}
          </p>
        ) : (
          <ul aria-label={l.coachStudentsTitle} style={{ margin: 0, padding: 0 }}>
            {students.map((s) => (
              <li
                key={s.id}
                data-testid="coach-student"
                style={{
                  listStyle: 'none',
                  display: 'flex',
                  alignItems: 'center',
                  borderBottom: `1px solid ${AppColors.inkFog2}`,
                }}
              >
                <button
                  type="button"
                  onClick={() => void openStudent(s)}
                  style={{
                    ...buttonReset,
                    flex: 1,
                    minWidth: 0,
                    display: 'flex',
                    alignItems: 'center',
                    gap: 10,
                    padding: '10px 0',
                    textAlign: 'start',
                  }}
                >
                  <span
                    style={{
                      width: 32,
                      height: 32,
                      flex: 'none',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      background: AppColors.paperDeep,
                      borderRadius: 2,
                    }}
                  >
                    <AppIcon icon={personOutlineIcon} size={18} color={AppColors.ink} />
                  </span>
                  <span
                    data-own-line=""
                    dir="auto"
                    style={{
                      flex: 1,
                      minWidth: 0,
                      ...AppText.interTight(14, { weight: 600, color: AppColors.ink }),
                      ...ellipsis,
                    }}
                  >
                    {s.name}
                  </span>
                  <CoachStatusChip label={l.coachStatusActive} color={AppColors.accent} />
                  <AppIcon icon={chevronRightIcon} size={20} color={AppColors.inkFog} />
                </button>
                <IconTapButton
                  icon={closeIcon}
                  label={l.coachRemove}
                  enabled={!busy}
                  onTap={() => void removeStudent(s)}
                />
              </li>
            ))}
          </ul>
        )}

        {reviews.length > 0 ? (
          <>
            <SectionLabel text={l.coachReviewsTitle} />
            <ul style={{ margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
              {reviews.map((r, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: reviews have no id of their own
                <li key={i} data-testid="coach-review" style={{ ...cardStyle(), listStyle: 'none' }}>
                  <CoachStars
                    value={r.rating}
                    size={14}
                    allowHalf={false}
                    emptyColor={AppColors.orange}
                    spacing={0}
                  />
                  {r.review ? (
                    <p
                      dir="auto"
                      style={{ margin: '6px 0 0', ...AppText.interTight(13, { color: AppColors.inkSoft }) }}
                    >
                      {r.review}
                    </p>
                  ) : null}
                </li>
              ))}
            </ul>
          </>
        ) : null}
      </div>
    );
  }

  return (
    <div
      className="coach-screen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.paper }}
    >
      <Header l={l} />
      <RefreshIndicator onRefresh={() => load(true)} color={AppColors.accent} style={{ flex: 1 }}>
        <div style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>{body}</div>
      </RefreshIndicator>
    </div>
  );
}
