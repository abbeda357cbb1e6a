// Coach tools: becoming a coach (verified users only), then the coach's side of the network: badges
// and rating, the invite code, the public listing with a short bio, requests, students and reviews.

import type { ReactNode } from 'react';
import { type AppLocalizations, useL10n } from '../../l10n/app_localizations';
import type { CoachRelationship } from '../../models/coach_models';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { useBuildContext } from '../../toolkit/build_context';
import { useMounted } from '../../toolkit/mounted';
import { Navigator, PageRoute } from '../../toolkit/navigator';
import { AppBackButton } from '../../widgets/app_back_button';
import { ScreenColumn } from '../../widgets/layout';
import { RefreshIndicator } from '../../widgets/refresh_indicator';
import { SubmitButton } from '../../widgets/submit_button';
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
import { useCoachTools } from './coach_screen_state';
import { CoachStudentScreen } from './coach_student_screen';

export { kBioMaxLength } from './coach_screen_sections';
export { profileHasName } from './coach_screen_state';

/**
 * Drawn in every state, also while loading or after an error, so the back button stays within
 * reach.
 */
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

/**
 * `children` may be null: the verify card for non-guests has text alone, while the other cards end
 * in a button.
 */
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

/**
 * `useCoachTools` holds what was read and the actions on it; this component keeps no state of its
 * own. It chooses one body from those values and hands each section its data and callbacks. The
 * steps a person passes are tested in turn: being allowed to use the tools, having a profile that
 * could be read, being a coach.
 */
export function CoachScreen(): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const mounted = useMounted();
  const t = useCoachTools(ctx, l);
  // One flag shared by the sections: while it is set, becoming a coach, a new code, the listing,
  // request answers and removals are all blocked together.
  const { busy } = t;

  const openStudent = async (link: CoachRelationship) => {
    await Navigator.of(ctx).push(
      new PageRoute({
        builder: () => <CoachStudentScreen studentId={link.otherUserId} studentName={link.name} />,
      }),
    );
    // Loads again once the push has settled, so the list does not go on showing what was read
    // before the visit. If this screen is gone by then, there is nothing to refresh.
    if (mounted()) await t.load();
  };

  let body: ReactNode;
  if (t.loading) body = <CenteredSpinner />;
  else if (!t.canUse) {
    // A guest gets the guest text and a button to create an account; anyone else who may not use
    // the tools gets the email text without a button.
    body = (
      <InfoCard title={l.coachVerifyTitle} body={t.isGuest ? l.coachVerifyGuest : l.coachVerifyEmail}>
        {t.isGuest ? (
          <SubmitButton
            label={l.coachCreateAccount}
            enabled
            onTap={() => void Navigator.of(ctx).pushNamed('/create-account')}
          />
        ) : null}
      </InfoCard>
    );
  } else if (t.profileFailed) {
    // Has to come before the role test: a failed profile read says nothing about the role, and
    // testing the role first could offer a coach the card for becoming one.
    body = (
      <div style={{ padding: 32 }}>
        <ErrorLine text={l.coachLoadError} centred />
      </div>
    );
  } else if (t.role !== 'coach') {
    // Any role but 'coach' lands here, a missing one included.
    body = (
      <InfoCard title={l.coachBecomeTitle} body={l.coachBecomeBody}>
        <SubmitButton
          label={l.coachBecomeCta}
          enabled={!busy}
          busy={busy}
          onTap={busy ? null : () => void t.becomeCoach()}
        />
      </InfoCard>
    );
  } else {
    // Requests and reviews vanish with their headings when there are none. Students always keep
    // their section, because it has its own texts for an empty list and for a failed read.
    body = (
      <div style={{ padding: '0 16px 24px' }}>
        <CoachBadgesSection badges={t.badges} failed={t.badgesFailed} l={l} />
        <CoachInviteSection
          code={t.inviteCode}
          failed={t.inviteFailed}
          busy={busy}
          onCopy={() => void t.copyCode()}
          onShare={() => void t.shareCode()}
          onNewCode={() => void t.newCode()}
          l={l}
        />
        <CoachListingSection
          listed={t.listed}
          hasName={t.hasName}
          busy={busy}
          bioCtrl={t.bioCtrl}
          bioLength={t.bioLength}
          onTogglePublic={(next) => void t.togglePublic(next)}
          onSaveBio={() => void t.saveBio()}
          l={l}
        />
        {t.requests.length > 0 ? (
          <CoachRequestsSection
            requests={t.requests}
            busy={busy}
            onRespond={(r, a) => void t.respond(r, a)}
            l={l}
          />
        ) : null}
        <CoachStudentsSection
          students={t.students}
          failed={t.studentsFailed}
          busy={busy}
          onOpen={(s) => void openStudent(s)}
          onRemove={(s) => void t.removeStudent(s)}
          l={l}
        />
        {t.reviews.length > 0 ? <CoachReviewsSection reviews={t.reviews} l={l} /> : null}
      </div>
    );
  }

  // The pull wraps every body, so after a failed profile read it is the way to try again.
  return (
    <ScreenColumn className="coach-screen">
      <Header l={l} />
      <RefreshIndicator onRefresh={() => t.load(true)} color={AppColors.accent} style={{ flex: 1 }}>
        <div style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>{body}</div>
      </RefreshIndicator>
    </ScreenColumn>
  );
}
