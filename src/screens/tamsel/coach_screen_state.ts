// The coach tools' reads and writes: the profile and, for a coach, links, badges, reviews and the
// invite code, read again after each change; one write at a time.

import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { CoachRelationship } from '../../models/coach_models';
import { clipboard } from '../../platform/clipboard';
import { shareSheet } from '../../platform/share_sheet';
import { AuthService, type Profile } from '../../services/auth_service';
import { CoachService } from '../../services/coach_service';
import { appQueryClient } from '../../services/query_client';
import { AppColors } from '../../theme/colors';
import type { BuildContext } from '../../toolkit/build_context';
import { useMounted } from '../../toolkit/mounted';
import { useValueListenable } from '../../toolkit/notifier';
import { genericErrorText } from '../../utils/error_text';
import { AppDialog } from '../../widgets/app_dialog';
import { coachActionOk } from '../../widgets/coach_widgets';
import { personRemoveOutlinedIcon } from '../../widgets/icons/person_remove_outlined';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { showToast } from '../../widgets/toast';

/** Whether the profile has a name: "full_name" when that key holds a value, else "first_name". */
export function profileHasName(profile: Pick<Profile, 'full_name' | 'first_name'>): boolean {
  // A name of blanks only counts as no name: "  " trims to nothing and gives false, and so does a
  // profile where both keys are null.
  return (profile.full_name ?? profile.first_name ?? '').trim() !== '';
}

/** The coach screen's state and actions. */
export function useCoachTools(ctx: BuildContext, l: AppLocalizations) {
  const mounted = useMounted();
  const auth = AuthService.instance;
  const service = CoachService.instance;
  const client = appQueryClient();
  // Gates the profile read below. It is the value at render time, so load asks the auth service
  // again rather than trusting this copy.
  const canUse = auth.canUseCoachTools;
  const uid = auth.currentUser?.id ?? null;

  const profileQ = useQuery({ ...auth.profileQuery(), enabled: canUse, refetchOnMount: 'always' });
  const profile = profileQ.data ?? null;
  const role = profile?.role ?? null;
  // All three must hold before any coach read starts. Since uid is part of the test, the badges
  // read further down never runs with its fallback argument.
  const isCoach = role === 'coach' && canUse && uid !== null;
  const hasName = profile !== null && profileHasName(profile);

  // Spread last into each coach query so that these options win over the service's own. With
  // "always", opening the screen reads again even when the cached data still counts as fresh.
  const coachReads = { enabled: isCoach, refetchOnMount: 'always' } as const;
  const linksQ = useQuery({ ...service.myStudentsQuery(), ...coachReads });
  const badgesQ = useQuery({ ...service.badgesQuery(uid ?? ''), ...coachReads });
  const reviewsQ = useQuery({ ...service.myReviewsQuery(), ...coachReads });
  const inviteQ = useQuery({ ...service.inviteQuery(), ...coachReads });

  // After a failed new-code read the code is gone until the next successful read.
  const [codeLostAt, setCodeLostAt] = useState<number | null>(null);
  // Compares times, so a later successful read brings the code back without clearing the state.
  // Lost at 5000 with data from 4000 hides the code; a read landing at 6000 shows it again.
  const codeLost = codeLostAt !== null && inviteQ.dataUpdatedAt <= codeLostAt;
  const inviteCode = codeLost ? null : (inviteQ.data ?? null);

  const [reloading, setReloading] = useState(false);
  const [busy, setBusy] = useState(false);
  // The lock that run tests. The busy state changes only with the next render, so two taps within
  // one render would both see false there; the ref changes at once.
  const busyRef = useRef(false);

  const bioCtrl = useMemo(() => new TextEditingController(), []);
  const bioText = useValueListenable(bioCtrl);
  const bioSeeded = useRef(false);
  useEffect(() => {
    // Seeds the field from the first profile that arrives and then never again. Without the flag,
    // each later profile read would overwrite what the coach is typing.
    if (bioSeeded.current || profile === null) return;
    bioCtrl.text = profile.coach_bio ?? '';
    bioSeeded.current = true;
  }, [profile, bioCtrl]);

  // A disabled query without data stays pending, so the enabled test is needed: otherwise a user
  // who is not a coach would see loading for ever.
  const pending = (q: { isPending: boolean }, enabled: boolean) => enabled && q.isPending;
  // Reviews are left out on purpose of the sum: a slow reviews read does not hold back the screen,
  // and the list is empty until it lands.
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
      // By default refetch resolves with a result even when the read fails, so the next line can
      // fall back to the profile held by this render.
      const fresh = await profileQ.refetch();
      const row = fresh.data ?? profile;
      const me = auth.currentUser?.id ?? null;
      // Uses the row just read, not isCoach, which belongs to an older render. Right after
      // becomeCoach that value is still false and the coach reads would be skipped.
      if (row?.role === 'coach' && auth.canUseCoachTools && me !== null) {
        // Swallows a rejection so that one failed read neither rejects the group nor stops the
        // invite read after it. The failure still shows through the isError of its query.
        const soft = (p: Promise<unknown>) => p.catch(() => undefined);
        await Promise.all([
          soft(client.fetchQuery({ ...service.myStudentsQuery(), staleTime: 0 })),
          soft(client.fetchQuery({ ...service.badgesQuery(me), staleTime: 0 })),
          soft(client.fetchQuery({ ...service.myReviewsQuery(), staleTime: 0 })),
        ]);
        await soft(client.fetchQuery({ ...service.inviteQuery(), staleTime: 0 }));
      }
    } finally {
      // A silent load never raised the flag, so it must not lower it while a louder load is still
      // going.
      if (!silent && mounted()) setReloading(false);
    }
  };

  /** One write action at a time; a failure shows the generic error. */
  const run = async (action: () => Promise<void>) => {
    // A call made during another write is dropped, not queued.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await action();
    } catch {
      // The lock is still held while this is awaited; it is released in the finally block once the
      // dialog call settles.
      if (mounted()) await AppDialog.showError(ctx, genericErrorText(l));
    } finally {
      busyRef.current = false;
      if (mounted()) setBusy(false);
    }
  };

  // Runs inside run, so the reload belongs to the same locked write. If the coach has left, no
  // dialog is shown and an accepted reply only marks the links stale for their next reader.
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
    // Asked before run is entered, so an open question does not block other writes.
    const ok = await AppDialog.showConfirm(ctx, l.coachInviteNewCodeConfirm, {
      confirmLabel: l.coachInviteNewCode,
    });
    if (!ok || !mounted()) return;
    await run(async () => {
      // If this throws, codeLostAt is untouched and the current code stays on display. Once it
      // succeeds, either failure below must hide the cached code, because it has been revoked.
      await service.revokeInvite();
      const key = service.inviteQuery().queryKey;
      let code: string | null;
      try {
        code = await service.ensureInvite();
      } catch (e) {
        setCodeLostAt(Date.now());
        // Thrown on so that run shows the error; a null code is turned into a throw below for the
        // same reason.
        throw e;
      }
      if (code === null) {
        setCodeLostAt(Date.now());
        throw new Error('no invite code');
      }
      client.setQueryData(key, code);
      // Needed even though the cache was just written: the test for a lost code uses "<=", so a
      // loss and a new code stamped in the same millisecond would still hide it.
      setCodeLostAt(null);
    });
  };

  const togglePublic = async (next: boolean) => {
    // Only switching the listing on needs a name; switching it off goes straight to the write.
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

  // A failed refresh keeps earlier data, so the failed flags for students and badges below are set
  // only when there is nothing to show. The invite flag is also set for a lost code, despite its
  // cached value.
  const links = linksQ.data ?? [];
  const badges = badgesQ.data ?? null;
  return {
    canUse,
    isGuest: auth.isGuest,
    loading,
    busy,
    role,
    /** The profile could not be read and nothing is held. */
    profileFailed: profileQ.isError && role === null,
    listed: profile?.coach_public === true,
    hasName,
    bioCtrl,
    bioLength: bioText.length,
    inviteCode,
    inviteFailed: codeLost || (inviteQ.isError && inviteQ.data === undefined),
    requests: links.filter((r) => r.awaitingCoachDecision),
    students: links.filter((r) => r.isActive),
    studentsFailed: linksQ.isError && linksQ.data === undefined,
    badges,
    badgesFailed: badgesQ.isError && badges === null,
    reviews: reviewsQ.data ?? [],
    load,
    becomeCoach,
    copyCode,
    shareCode,
    newCode,
    togglePublic,
    saveBio,
    respond,
    removeStudent,
  };
}
