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
import { coachActionOk } from '../../widgets/coach_widgets';
import { personRemoveOutlinedIcon } from '../../widgets/icons/person_remove_outlined';
import { ScreenColumn } from '../../widgets/layout';
import { RefreshIndicator } from '../../widgets/refresh_indicator';
import { SubmitButton } from '../../widgets/submit_button';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { showToast } from '../../widgets/toast';
import { CenteredSpinner, ErrorLine } from './coach_parts';
import {
  CoachBadgesSection,
  CoachInviteSection,
  CoachListingSection,
  CoachRequestsSection,
  CoachReviewsSection,
  CoachStudentsSection,
  coachCardStyle,
} from './coach_screen_sections';
import { CoachStudentScreen } from './coach_student_screen';

export { kBioMaxLength } from './coach_screen_sections';

/** Whether the profile has a name: "full_name" when that key holds a value, else "first_name". */
export function profileHasName(profile: Pick<Profile, 'full_name' | 'first_name'>): boolean {
  return (profile.full_name ?? profile.first_name ?? '').trim() !== '';
}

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
    <div style={{ ...coachCardStyle(), margin: 16, display: 'flex', flexDirection: 'column', gap: 10 }}>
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
        <CoachBadgesSection badges={badges} failed={badgesQ.isError && badges === null} l={l} />
        <CoachInviteSection
          code={inviteCode}
          failed={inviteFailed}
          busy={busy}
          onCopy={() => void copyCode()}
          onShare={() => void shareCode()}
          onNewCode={() => void newCode()}
          l={l}
        />
        <CoachListingSection
          listed={listed}
          hasName={hasName}
          busy={busy}
          bioCtrl={bioCtrl}
          bioLength={bioText.length}
          onTogglePublic={(next) => void togglePublic(next)}
          onSaveBio={() => void saveBio()}
          l={l}
        />
        {requests.length > 0 ? (
          <CoachRequestsSection
            requests={requests}
            busy={busy}
            onRespond={(r, a) => void respond(r, a)}
            l={l}
          />
        ) : null}
        <CoachStudentsSection
          students={students}
          failed={linksQ.isError && linksQ.data === undefined}
          busy={busy}
          onOpen={(s) => void openStudent(s)}
          onRemove={(s) => void removeStudent(s)}
          l={l}
        />
        {reviews.length > 0 ? <CoachReviewsSection reviews={reviews} l={l} /> : null}
      </div>
    );
  }

  return (
    <ScreenColumn className="coach-screen">
      <Header l={l} />
      <RefreshIndicator onRefresh={() => load(true)} color={AppColors.accent} style={{ flex: 1 }}>
        <div style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>{body}</div>
      </RefreshIndicator>
    </ScreenColumn>
  );
}
