import type { Locale } from '../toolkit/locale';
import { plural } from './message_rules';

// The abstract catalogue lives here so that the language classes can extend it without an import
// cycle; everything else imports it from './app_localizations'.

/** The 12 language codes the catalogue supports (Traditional Chinese is "zh" with script "Hant"). */
export const supportedLanguageCodes: readonly string[] = Object.freeze([
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'it',
  'ja',
  'ko',
  'pt',
  'ru',
  'zh',
]);

/** "pt-br" → "pt_BR", "zh-hant" → "zh_Hant", "EN" → "en". */
export function canonicalLocaleName(name: string): string {
  const parts = name.trim().split(/[-_]/).filter(Boolean);
  if (parts.length === 0) return name;
  const [language, ...rest] = parts;
  return [
    language.toLowerCase(),
    ...rest.map((p) => (p.length === 4 ? p[0].toUpperCase() + p.slice(1).toLowerCase() : p.toUpperCase())),
  ].join('_');
}

/** What the root component asks of a catalogue: which locales it serves and how to load one. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

type Lookup = (locale: Locale) => Promise<AppLocalizations>;
let lookup: Lookup | null = null;

/** Called once by './app_localizations', which knows every language class. */
export function installLookup(fn: Lookup): void {
  lookup = fn;
}

class _AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  isSupported(locale: Locale): boolean {
    return supportedLanguageCodes.includes(locale.languageCode);
  }

  load(locale: Locale): Promise<AppLocalizations> {
    if (!lookup) return Promise.reject(new Error('AppLocalizations: import it from l10n/app_localizations'));
    return lookup(locale);
  }

  shouldReload(_old: LocalizationsDelegate<AppLocalizations>): boolean {
    return false;
  }
}

/** The context shape `AppLocalizations.of` reads (a `BuildContext` fits). */
export interface CatalogueContext {
  readonly localizations: { readonly catalogue: unknown } | null;
}

/**
 * The message catalogue: one member per message key, one subclass per language. The members with a
 * body here (the coach…, recordings… and four other keys) read English in every language; the
 * language classes never override them.
 */
export abstract class AppLocalizations {
  /** "ar" … "zh", or "zh_Hant"; the locale whose plural rules the instance uses. */
  readonly localeName: string;

  constructor(localeName: string) {
    this.localeName = canonicalLocaleName(localeName);
  }

  static readonly supportedLanguageCodes: readonly string[] = supportedLanguageCodes;

  static readonly delegate: LocalizationsDelegate<AppLocalizations> = new _AppLocalizationsDelegate();

  /** The catalogue in scope of the context; having none there is a programming error. */
  static of(context: CatalogueContext): AppLocalizations {
    const catalogue = context.localizations?.catalogue;
    if (catalogue instanceof AppLocalizations) return catalogue;
    throw new Error(
      'AppLocalizations.of() was called with a context that has no AppLocalizations in scope. ' +
        'The root component must install the catalogue in a LocalizationsScope above every screen.',
    );
  }

  // Onboarding screen

  /** «Continue as a guest» */
  abstract get onboardingContinueGuest(): string;
  /** «GET STARTED» */
  abstract get onboardingGetStarted(): string;
  /** «SEE\nWHAT\nYOU\nMISS» */
  abstract get onboardingHeadline(): string;
  /** «Sign in to existing account» */
  abstract get onboardingSignIn(): string;
  /** «Upload a swing. AI maps every joint, every angle to a full coaching report.» */
  abstract onboardingTagline(sport: string): string;

  // Login screen and forgot-password dialog

  /** «EMAIL» */
  abstract get commonEmailLabel(): string;
  /** «PASSWORD» */
  abstract get commonPasswordLabel(): string;
  /** «Enter your email and we'll send you a link to reset your password.» */
  abstract get forgotPasswordDescription(): string;
  /** «Email required» */
  abstract get forgotPasswordEmailRequired(): string;
  /** «SEND RESET LINK» */
  abstract get forgotPasswordSendButton(): string;
  /** «If an account exists for that email, a reset link is on its way.» */
  abstract get forgotPasswordSent(): string;
  /** «RESET PASSWORD» */
  abstract get forgotPasswordTitle(): string;
  /** «CONTINUE WITH APPLE» */
  abstract get loginContinueApple(): string;
  /** «CONTINUE WITH GOOGLE» */
  abstract get loginContinueGoogle(): string;
  /** «Create an account» */
  abstract get loginCreateAccount(): string;
  /** «Email and password required» */
  abstract get loginEmailPasswordRequired(): string;
  /** «Forgot password?» */
  abstract get loginForgotPassword(): string;
  /** «New here? » */
  abstract get loginNewHerePrefix(): string;
  /** «SIGN IN →» */
  abstract get loginSignInButton(): string;
  /** «Pick how you want to come back in.» */
  abstract get loginSubtitle(): string;
  /** «SIGN IN» */
  abstract get loginTitle(): string;

  // Sign-up screen

  /** «Privacy Policy» */
  abstract get commonPrivacyPolicy(): string;
  /** «Terms of Service» */
  abstract get commonTermsOfService(): string;
  /** «Check your email to confirm your account, then sign in.» */
  abstract get signupCheckEmail(): string;
  /** «FIRST NAME» */
  abstract get signupFirstName(): string;
  /** «LAST NAME» */
  abstract get signupLastName(): string;
  /** «First and last name required» */
  abstract get signupNameRequired(): string;
  /** «Your sessions, scores and feedback in one place.» */
  abstract get signupSubtitle(): string;
  /** «CREATE\nACCOUNT» */
  abstract get signupTitle(): string;
  /** « and » */
  abstract get signupTosAnd(): string;
  /** «I confirm I'm 13 or older (16+ in the EEA/UK), and I agree to the » */
  abstract get signupTosPrefix(): string;
  /** «Please confirm you're 13 or older and accept the Terms of Service and Privacy Policy to continue.» */
  abstract get signupTosRequired(): string;

  // Create-account screen

  /** «Check your email and tap the confirmation link to finish creating your account. Until then you can keep using the app as a guest.» */
  abstract get createAccountCheckEmail(): string;
  /** «That email or account is already registered. Sign in with it instead — guest history can't be transferred to an existing account.» */
  abstract get createAccountEmailTaken(): string;
  /** «Your account is ready. Everything from your guest sessions is saved.» */
  abstract get createAccountLinkedSuccess(): string;
  /** «Keep everything you've done as a guest — add an email and password, or link an account.» */
  abstract get createAccountSubtitle(): string;
  /** «CREATE YOUR\nACCOUNT» */
  abstract get createAccountTitle(): string;
  /** «Your password doesn't meet all the requirements yet.» */
  abstract get passwordRequirementsError(): string;
  /** «CREATE ACCOUNT →» */
  abstract get signupCreateButton(): string;
  /** «Enter your email address.» */
  abstract get signupEmailPasswordRequired(): string;

  // Accept-terms screen

  /** «ACCEPT & CONTINUE →» */
  abstract get acceptTermsAcceptButton(): string;
  /** «We've updated our Terms of Service and Privacy Policy. Review and accept them to keep using VELMORA.» */
  abstract get acceptTermsBody(): string;
  /** «I confirm I'm 13 or older (16+ in the EEA/UK), and I agree to the Terms of Service and Privacy Policy.» */
  abstract get acceptTermsCheckbox(): string;
  /** «Decline and sign out» */
  abstract get acceptTermsDecline(): string;
  /** «Read the full » */
  abstract get acceptTermsReadFull(): string;
  /** «Please tick the box to continue.» */
  abstract get acceptTermsTickRequired(): string;
  /** «UPDATED\nTERMS» */
  abstract get acceptTermsTitle(): string;

  // Walkthrough

  /** «Female» */
  abstract get walkthroughGenderFemale(): string;
  /** «Male» */
  abstract get walkthroughGenderMale(): string;
  /** «Used only to personalize coaching — swing norms can differ. Pick 'Prefer not to say' if you'd rather not.» */
  abstract walkthroughGenderSubtitle(sport: string): string;
  /** «YOUR\nGENDER?» */
  abstract get walkthroughGenderTitle(): string;
  /** «Prefer not to say» */
  abstract get walkthroughGenderUnspecified(): string;
  /** «Both» */
  abstract get walkthroughHandBoth(): string;
  /** «Left» */
  abstract get walkthroughHandLeft(): string;
  /** «Right» */
  abstract get walkthroughHandRight(): string;
  /** «We use this to personalize your analysis.» */
  abstract get walkthroughHandSubtitle(): string;
  /** «WHICH\nHAND?» */
  abstract get walkthroughHandTitle(): string;
  /** «LET'S GO →» */
  abstract get walkthroughLetsGo(): string;
  /** «Advanced» */
  abstract get walkthroughLevelAdvanced(): string;
  /** «Competitive club player» */
  abstract get walkthroughLevelAdvancedHint(): string;
  /** «Beginner» */
  abstract get walkthroughLevelBeginner(): string;
  /** golf: «Just picked up golf»; other: «Just picked up tennis» */
  abstract walkthroughLevelBeginnerHint(sport: string): string;
  /** «Competitive» */
  abstract get walkthroughLevelCompetitive(): string;
  /** «Tournament level» */
  abstract get walkthroughLevelCompetitiveHint(): string;
  /** «Intermediate» */
  abstract get walkthroughLevelIntermediate(): string;
  /** golf: «Consistent contact, breaking 100»; other: «Comfortable rallying» */
  abstract walkthroughLevelIntermediateHint(sport: string): string;
  /** «We tailor feedback depth to where you are.» */
  abstract get walkthroughLevelSubtitle(): string;
  /** «YOUR\nLEVEL?» */
  abstract get walkthroughLevelTitle(): string;
  /** «NEXT →» */
  abstract get walkthroughNext(): string;
  /** golf: «Face-on. Make sure your whole swing, including the club, is in the video.»; other: «Side-on. About 3 m away.» */
  abstract walkthroughPanelPhoneSubtitle(sport: string): string;
  /** «PROP YOUR\nPHONE» */
  abstract get walkthroughPanelPhoneTitle(): string;
  /** «Instant breakdown in seconds.» */
  abstract get walkthroughPanelReportSubtitle(): string;
  /** «GET YOUR\nREPORT» */
  abstract get walkthroughPanelReportTitle(): string;
  /** «One clean motion is enough.» */
  abstract get walkthroughPanelSwingSubtitle(): string;
  /** «TAKE A\nSWING» */
  abstract walkthroughPanelSwingTitle(sport: string): string;
  /** «Coach» */
  abstract get walkthroughRoleCoach(): string;
  /** «Coach other players» */
  abstract get walkthroughRoleCoachHint(): string;
  /** «Player» */
  abstract get walkthroughRolePlayer(): string;
  /** «Improve my own game» */
  abstract get walkthroughRolePlayerHint(): string;
  /** «Coaches get extra tools (coming soon). You can change this later.» */
  abstract get walkthroughRoleSubtitle(): string;
  /** «PLAYER OR\nCOACH?» */
  abstract get walkthroughRoleTitle(): string;

  // Force-update screen

  /** «A major upgrade just landed. Update VELMORA to the latest version to pick up where you left off — your sessions and scores are safe.» */
  abstract get forceUpdateBody(): string;
  /** «CHECK SYSTEM STATUS» */
  abstract get forceUpdateCheckStatus(): string;
  /** «SERVICE WINDOW» */
  abstract get forceUpdateKicker(): string;
  /** «Please update from the App Store / Google Play.» */
  abstract get forceUpdateNoUrl(): string;
  /** «CHECK FOR UPDATE» */
  abstract get forceUpdateNow(): string;
  /** «A new version is rolling out now. It can take a few hours to reach every region — if an update isn't showing yet, please check back again shortly.» */
  abstract get forceUpdatePropagationNote(): string;
  /** «REQUIRED» */
  abstract get forceUpdateRequired(): string;
  /** «MAINTENANCE MODE · ACTIVE» */
  abstract get forceUpdateStatusActive(): string;
  /** golf: «We're tuning up the range.»; other: «We're tuning up the court.» */
  abstract forceUpdateTitle(sport: string): string;
  /** «YOUR VERSION» */
  abstract get forceUpdateYourVersion(): string;

  // Language screen

  /** «Language» */
  abstract get language(): string;
  /** «Choose your language for the app and your AI coaching feedback.» */
  abstract get languageSubtitle(): string;

  // Dialogs

  /** «Cancel» */
  abstract get commonCancel(): string;
  /** «ERROR» */
  abstract get commonError(): string;
  /** «NOTICE» */
  abstract get commonNotice(): string;
  /** «OK» */
  abstract get commonOk(): string;
  /** «DONE» */
  abstract get commonSuccess(): string;

  // Password checklist and small components

  /** golf: «— AI GOLF COACH»; other: «— AI TENNIS COACH» */
  abstract brandTagline(sport: string): string;
  /** «OR» */
  abstract get commonOr(): string;
  /** «At least 8 characters» */
  abstract get passwordRuleLength(): string;
  /** «One lowercase letter» */
  abstract get passwordRuleLowercase(): string;
  /** «One number» */
  abstract get passwordRuleNumber(): string;
  /** «One special character» */
  abstract get passwordRuleSpecial(): string;
  /** «One uppercase letter» */
  abstract get passwordRuleUppercase(): string;

  // Bottom navigation

  /** «ANALYSE» */
  abstract get navAnalyse(): string;
  /** «DRILLS» */
  abstract get navDrills(): string;
  /** «TRACK» */
  abstract get navTrack(): string;

  // Coach-mark overlay

  /** «DISMISS» */
  abstract get coachmarkDismiss(): string;
  /** «GOT IT» */
  abstract get coachmarkGotIt(): string;
  /** «NEXT» */
  abstract get coachmarkNext(): string;

  // Generic error text

  /** «Something went wrong. Please try again.» */
  abstract get commonGenericError(): string;

  // Results screen

  /** «HIDE FULL BREAKDOWN» */
  abstract get resultsHideBreakdown(): string;
  /** «SEE FULL BREAKDOWN» */
  abstract get resultsSeeBreakdown(): string;
  /** «SWING ANALYSIS» */
  abstract resultsSwingAnalysis(sport: string): string;
  /** «SWING SCORE» */
  abstract resultsSwingScore(sport: string): string;
  /** «Results» */
  abstract get resultsTitle(): string;

  // Results pose view

  /** «NO POSE DATA» */
  abstract get resultsNoPoseData(): string;
  /** «No pose data — pick a video and run analysis» */
  abstract get resultsNoPoseDataHint(): string;
  /** «SHOW CONTACT POINT» */
  abstract get resultsShowContactPoint(): string;

  // Results fault cards and fix videos

  /** «Couldn't open that video» */
  abstract get resultsCouldntOpenVideo(): string;
  /** «DO THIS FIRST» */
  abstract get resultsDoThisFirst(): string;
  /** «Finding videos for you…» */
  abstract get resultsFindingVideos(): string;
  /** «HOW TO FIX THIS» */
  abstract get resultsHowToFix(): string;
  /** «LOOKING GOOD» */
  abstract get resultsLookingGood(): string;
  /** «AIM FOR» */
  abstract get resultsMetricAimFor(): string;
  /** «YOU» */
  abstract get resultsMetricYou(): string;
  /** «Opens on YouTube · third-party content» */
  abstract get resultsOpensYouTube(): string;
  /** «Search on YouTube» */
  abstract get resultsSearchOnYouTube(): string;
  /** «VIDEOS TO WATCH» */
  abstract get resultsVideosToWatch(): string;

  // Results coaching cards

  /** «AI COACHING» */
  abstract get resultsAiCoaching(): string;
  /** «If the problem continues, please contact us via the feedback form. Sorry for the inconvenience caused.» */
  abstract get resultsAiUnavailableBody(): string;
  /** «AI coaching is temporarily unavailable.» */
  abstract get resultsAiUnavailableTitle(): string;
  /** «DRILL» */
  abstract get resultsDrill(): string;
  /** «RETRY AI COACHING» */
  abstract get resultsRetryAiCoaching(): string;
  /** «STRENGTHS» */
  abstract get resultsStrengths(): string;
  /** «VERDICT» */
  abstract get resultsVerdict(): string;

  // Drill plan

  /** «Coach's tip» */
  abstract get drillCoachTipTitle(): string;
  /** «Play your swing side-by-side with a pro clip and step through it frame by frame.» */
  abstract drillCompareSubtitle(sport: string): string;
  /** «Compare with a pro» */
  abstract get drillCompareTitle(): string;
  /** «DAY STREAK» */
  abstract get drillDayStreak(): string;
  /** «Analyse a swing and your AI coach's practice drills show up here.» */
  abstract drillEmptyBody(sport: string): string;
  /** «ANALYSE A SWING» */
  abstract drillEmptyCta(sport: string): string;
  /** «No drills yet» */
  abstract get drillEmptyTitle(): string;
  /** =1: «1 ISSUE TARGETED»; other: «{n} ISSUES TARGETED» */
  abstract drillIssuesTargeted(count: number): string;
  /** «PERSONALISED» */
  abstract get drillPersonalised(): string;
  /** other: «PRESCRIBED {n}×» */
  abstract drillPrescribedTimes(count: number): string;
  /** «TODAY'S\nDRILLS» */
  abstract get drillTodayTitle(): string;
  /** =1: «1 DRILL»; other: «{n} DRILLS» */
  abstract drillTotalDrills(count: number): string;
  /** «FIXES» */
  abstract get resultsFixes(): string;

  // Compare view

  /** «FRAMES PER STEP» */
  abstract get compareFramesPerStep(): string;
  /** «How this works?» */
  abstract get compareHowItWorks(): string;
  /** «LOADED» */
  abstract get compareLoaded(): string;
  /** «NO CLIP» */
  abstract get compareNoClip(): string;
  /** «PRO'S CLIP» */
  abstract get compareProClip(): string;
  /** «PRO'S SWING» */
  abstract compareProSwing(sport: string): string;
  /** «PRO'S VIDEO» */
  abstract get compareProVideo(): string;
  /** «REPLACE» */
  abstract get compareReplace(): string;
  /** «Upload your own swing to the top and a pro's clip — from your own phone — to the bottom.» */
  abstract compareStep1Body(sport: string): string;
  /** «Add two clips» */
  abstract get compareStep1Title(): string;
  /** «On either timeline, drag the red handles (or tap − / +) to select just the part you want to study. The video shows the exact frame you're picking — nothing plays yet.» */
  abstract get compareStep2Body(): string;
  /** «Frame each swing» */
  abstract compareStep2Title(sport: string): string;
  /** «Press play and both clips run at once. They loop in sync — each one waits for the other to finish before they replay from the start.» */
  abstract get compareStep3Body(): string;
  /** «Play them together» */
  abstract get compareStep3Title(): string;
  /** «Pause, then tap − / + to step through both clips one frame at a time. Use the 1 / 5 / 10 / 20 buttons to choose how far each step jumps.» */
  abstract get compareStep4Body(): string;
  /** «Compare frame by frame» */
  abstract get compareStep4Title(): string;
  /** «Pause, then  −  /  +  to step frame-by-frame» */
  abstract get compareStepHint(): string;
  /** «SYNCHRONOUS PLAYBACK» */
  abstract get compareSyncPlayback(): string;
  /** «TAP TO UPLOAD» */
  abstract get compareTapToUpload(): string;
  /** «Tip: line up the same moment in each clip — like the point of contact — for the clearest side-by-side.» */
  abstract get compareTip(): string;
  /** «COMPARE WITH A PRO» */
  abstract get compareTitle(): string;
  /** «VS» */
  abstract get compareVs(): string;
  /** «YOUR CLIP» */
  abstract get compareYourClip(): string;
  /** «YOUR SWING» */
  abstract compareYourSwing(sport: string): string;
  /** «YOUR VIDEO» */
  abstract get compareYourVideo(): string;

  // Share card

  /** «SHARE» */
  abstract get shareButton(): string;
  /** «AI SWING ANALYSIS» */
  abstract shareCardEyebrow(sport: string): string;
  /** «SCAN TO ANALYSE YOUR SWING» */
  abstract shareCardScanCta(sport: string): string;
  /** «DRAG TO CHANGE THE FRAME» */
  abstract get shareChangeFrameHint(): string;
  /** «DOWNLOAD VIDEO» */
  abstract get shareDownloadClip(): string;
  /** «Couldn't download the clip — tap to try again.» */
  abstract get shareDownloadFailed(): string;
  /** «Download this swing's clip to make your share card.» */
  abstract shareDownloadHint(sport: string): string;
  /** «Great form — and you're only getting better.» */
  abstract get shareEncouragement01(): string;
  /** «Putting in the work, and it shows.» */
  abstract get shareEncouragement02(): string;
  /** «Every session, a little sharper.» */
  abstract get shareEncouragement03(): string;
  /** «Building a real swing, one rep at a time.» */
  abstract shareEncouragement04(sport: string): string;
  /** «This is what showing up looks like.» */
  abstract get shareEncouragement05(): string;
  /** golf: «On the range and levelling up.»; other: «On the court and levelling up.» */
  abstract shareEncouragement06(sport: string): string;
  /** «Your swing is coming together nicely.» */
  abstract shareEncouragement07(sport: string): string;
  /** «Better than last time — that's the whole game.» */
  abstract get shareEncouragement08(): string;
  /** «Reps in, results on the way.» */
  abstract get shareEncouragement09(): string;
  /** «Progress you can actually see.» */
  abstract get shareEncouragement10(): string;
  /** «Keep swinging — this is how it clicks.» */
  abstract shareEncouragement11(sport: string): string;
  /** «Steady work, real improvement.» */
  abstract get shareEncouragement12(): string;
  /** «That's a swing to be proud of.» */
  abstract shareEncouragement13(sport: string): string;
  /** «Grooving it more every time out.» */
  abstract get shareEncouragement14(): string;
  /** «Momentum is on your side.» */
  abstract get shareEncouragement15(): string;
  /** «Small gains today, big game tomorrow.» */
  abstract get shareEncouragement16(): string;
  /** «Love to see this kind of progress.» */
  abstract get shareEncouragement17(): string;
  /** «You're finding your rhythm.» */
  abstract get shareEncouragement18(): string;
  /** «Trusting the process — and it's working.» */
  abstract get shareEncouragement19(): string;
  /** «Sharper than yesterday.» */
  abstract get shareEncouragement20(): string;
  /** «This is your game levelling up.» */
  abstract get shareEncouragement21(): string;
  /** «Doing the reps that pay off.» */
  abstract get shareEncouragement22(): string;
  /** «Your form is tightening up nicely.» */
  abstract get shareEncouragement23(): string;
  /** «Every swing is a step forward.» */
  abstract shareEncouragement24(sport: string): string;
  /** «Showing up and getting better.» */
  abstract get shareEncouragement25(): string;
  /** «The work is paying off.» */
  abstract get shareEncouragement26(): string;
  /** «Your best swing is still ahead of you.» */
  abstract shareEncouragement27(sport: string): string;
  /** «Looking more natural every time out.» */
  abstract get shareEncouragement28(): string;
  /** «Consistency is coming — keep going.» */
  abstract get shareEncouragement29(): string;
  /** «Proud of this? You should be.» */
  abstract get shareEncouragement30(): string;
  /** «Couldn't create the share image — please try again.» */
  abstract get shareError(): string;
  /** «SHARE YOUR SWING» */
  abstract shareSectionTitle(sport: string): string;
  /** golf: «My golf swing, analysed by AI ⛳️ Try it:»; other: «My tennis swing, analysed by AI 🎾 Try it:» */
  abstract shareText(sport: string): string;

  // Glossary sheet

  /** «WHAT IT MEANS» */
  abstract get glossaryWhatItMeans(): string;

  // Shot-type labels

  /** FOREHAND, BACKHAND, SERVE, DRIVER, IRON: their labels; any other value unchanged */
  abstract shotTypeLabel(shot: string): string;

  // Home and personal area

  // Home and personal area: dashboard

  /** «Profile» */
  abstract get a11yProfile(): string;

  /** «OPEN» */
  abstract get commonOpen(): string;

  /** «ANALYSE NEW SWING» */
  abstract dashboardAnalyseNewSwing(sport: string): string;

  /** «COACH MODE» */
  abstract get dashboardCoachMode(): string;

  /** «Coach tools coming soon — tap to preview» */
  abstract get dashboardCoachModeHint(): string;

  /** «↓ {points} / MO» */
  abstract dashboardDeltaDown(points: number): string;

  /** «↑ +{points} / MO» */
  abstract dashboardDeltaUp(points: number): string;

  /** «GOT IT» */
  abstract get dashboardGotIt(): string;

  /** «{greeting}, {name}.» */
  abstract dashboardGreeting(greeting: string, name: string): string;

  /** «Afternoon» */
  abstract get dashboardGreetingAfternoon(): string;

  /** «Evening» */
  abstract get dashboardGreetingEvening(): string;

  /** «there» */
  abstract get dashboardGreetingFallbackName(): string;

  /** «Morning» */
  abstract get dashboardGreetingMorning(): string;

  /** «IMPORTANT MESSAGE» */
  abstract get dashboardImportantMessage(): string;

  /** «Loading your sessions…» */
  abstract get dashboardLoadingSessions(): string;

  /** «No sessions yet — analyse a swing to see it here.» */
  abstract dashboardNoSessionsHint(sport: string): string;

  /** «— NO SESSIONS YET» */
  abstract get dashboardNoSessionsYet(): string;

  /** «RECENT» */
  abstract get dashboardRecent(): string;

  /** =1: «— 1 SESSION»; other: «— {n} SESSIONS» */
  abstract dashboardSessionCount(count: number): string;

  /** «— LOADING» */
  abstract get dashboardSessionsLoading(): string;

  /** «TECHNIQUE SCORE» */
  abstract get dashboardTechniqueScore(): string;

  /** «Tap here to upload or record a swing and get AI coaching. You can also use the Analyse tab at the bottom.» */
  abstract dashCoachAnalyseBody(sport: string): string;

  /** «Analyse a swing» */
  abstract dashCoachAnalyseTitle(sport: string): string;

  /** «Announcements, tips and coaching updates arrive in your inbox here.» */
  abstract get dashCoachMailBody(): string;

  /** «Messages» */
  abstract get dashCoachMailTitle(): string;

  /** «Manage your profile, dominant hand and preferences here.» */
  abstract get dashCoachProfileBody(): string;

  /** «Your profile» */
  abstract get dashCoachProfileTitle(): string;

  /** «Messages» */
  abstract get profileMessages(): string;

  /** «SEE OFFER» */
  abstract get upgradeSeeOffer(): string;

  /** «TRY AGAIN» */
  abstract get dashboardRetry(): string;

  // Home and personal area: progress

  get coachDrillLabel(): string {
    return 'Drill';
  }

  get coachNotesTitle(): string {
    return 'COACH FEEDBACK';
  }

  get coachShareWithCoach(): string {
    return 'Share with a coach';
  }

  /** «AVERAGE» */
  abstract get progressAverage(): string;

  /** «BEST» */
  abstract get progressBest(): string;

  /** «Couldn't load clip» */
  abstract get progressClipUnavailable(): string;

  /** «CURRENT» */
  abstract get progressCurrent(): string;

  /** «Analyze a swing to start tracking your technique trend.» */
  abstract progressEmptyBody(sport: string): string;

  /** «No sessions yet» */
  abstract get progressEmptyTitle(): string;

  /** «FILM ANOTHER SWING» */
  abstract progressFilmAnother(sport: string): string;

  /** «ALL» */
  abstract get progressFilterAll(): string;

  /** =1: «1 WEEK»; other: «{n} WEEKS» · =1: «1 SESSION»; other: «{n} SESSIONS» */
  abstract progressHeaderStats(weeks: number, sessions: number): string;

  /** «LATEST» */
  abstract get progressLatestShort(): string;

  /** «Check your connection and try again.» */
  abstract get progressLoadErrorBody(): string;

  /** «Couldn't load progress» */
  abstract get progressLoadErrorTitle(): string;

  /** «Couldn't load older sessions» */
  abstract get progressLoadOlderError(): string;

  /** «No coaching was saved for this session.» */
  abstract get progressNoCoaching(): string;

  /** «NO SESSIONS YET» */
  abstract get progressNoSessions(): string;

  /** «SESSION LOG» */
  abstract get progressSessionLog(): string;

  /** «SHOW OLDER SESSIONS» */
  abstract get progressShowOlder(): string;

  /** «Film one more swing to start your technique trend.» */
  abstract progressStartTrend(sport: string): string;

  /** «TAP TO PLAY» */
  abstract get progressTapToPlay(): string;

  /** «TAP TO STREAM» */
  abstract get progressTapToStream(): string;

  /** =1: «1 swing this week»; other: «{n} swings this week» */
  abstract progressThisWeek(count: number, sport: string): string;

  /** «Progress» */
  abstract get progressTitle(): string;

  /** «TREND» */
  abstract get progressTrend(): string;

  /** «OVERALL TECHNIQUE TREND» */
  abstract get progressTrendLabel(): string;

  // Home and personal area: my recordings

  get recordingsEmpty(): string {
    return 'No recordings yet. Videos you record will show up here.';
  }

  get recordingsTitle(): string {
    return 'My Recordings';
  }

  // Home and personal area: recording detail

  get commonKeep(): string {
    return 'Keep';
  }

  get recordingsAnalyseSwing(): string {
    return 'ANALYSE A SWING';
  }

  get recordingsDelete(): string {
    return 'DELETE';
  }

  get recordingsDeleteConfirm(): string {
    return "This permanently deletes the recording and its analysed swings from this device. This can't be undone.";
  }

  get recordingsDeleteConfirmTitle(): string {
    return 'Delete recording?';
  }

  get recordingsRemoveFromApp(): string {
    return 'REMOVE FROM APP';
  }

  get recordingsSavedRemovePrompt(): string {
    return "Saved to your gallery. Remove the in-app copy to free up space? You won't be able to analyse more swings from it here unless you re-import it.";
  }

  get recordingsSavedTitle(): string {
    return 'Saved to gallery';
  }

  get recordingsSaveFailed(): string {
    return "Couldn't save the video to your gallery. Please try again.";
  }

  get recordingsSavePermission(): string {
    return 'Allow photo access to save videos to your gallery.';
  }

  get recordingsSaveToGallery(): string {
    return 'SAVE TO GALLERY';
  }

  get recordingsWatchHint(): string {
    return 'Play the video to find the swing you want, then analyse it.';
  }

  get recordingsWatchTitle(): string {
    return 'Recording';
  }

  // Home and personal area: messages and message detail

  /** «HIGH» */
  abstract get messageHigh(): string;

  /** «IMPORTANT» */
  abstract get messageImportant(): string;

  /** «MESSAGES» */
  abstract get messagesBadge(): string;

  /** «{days}d ago» */
  abstract messagesDaysAgo(days: number): string;

  /** «We'll let you know when there's news.» */
  abstract get messagesEmptyBody(): string;

  /** «No messages yet» */
  abstract get messagesEmptyTitle(): string;

  /** «{hours}h ago» */
  abstract messagesHoursAgo(hours: number): string;

  /** «Inbox» */
  abstract get messagesInbox(): string;

  /** «just now» */
  abstract get messagesJustNow(): string;

  /** «MARK ALL READ» */
  abstract get messagesMarkAllRead(): string;

  /** «{minutes}m ago» */
  abstract messagesMinutesAgo(minutes: number): string;

  /** «News, tips and updates from VELMORA.» */
  abstract get messagesNoUnread(): string;

  /** =1: «1 unread message»; other: «{n} unread messages» */
  abstract messagesUnreadCount(count: number): string;

  // Home and personal area: profile and its dialogs

  /** «CONFIRM NEW PASSWORD» */
  abstract get changePasswordConfirmLabel(): string;

  /** «CURRENT PASSWORD» */
  abstract get changePasswordCurrentLabel(): string;

  /** «Enter your current password.» */
  abstract get changePasswordCurrentRequired(): string;

  /** «Couldn't update your password. Please try again.» */
  abstract get changePasswordGenericError(): string;

  /** «The new passwords don't match.» */
  abstract get changePasswordMismatch(): string;

  /** «NEW PASSWORD» */
  abstract get changePasswordNewLabel(): string;

  /** «Your new password must be different.» */
  abstract get changePasswordSameAsOld(): string;

  /** «Password updated.» */
  abstract get changePasswordSuccess(): string;

  /** «CHANGE PASSWORD» */
  abstract get changePasswordTitle(): string;

  /** «Your current password is incorrect.» */
  abstract get changePasswordWrongCurrent(): string;

  /** «Off» */
  abstract get commonOff(): string;

  /** «On» */
  abstract get commonOn(): string;

  /** «Save» */
  abstract get commonSave(): string;

  /** «Change password» */
  abstract get profileChangePassword(): string;

  /** «Coach tools» */
  abstract get profileCoachTools(): string;

  get profileCoachToolsValue(): string {
    return 'Manage';
  }

  /** «Confirm your email to finish — check your inbox» */
  abstract get profileConfirmEmailHint(): string;

  /** «Contact us» */
  abstract get profileContactUs(): string;

  /** «Create account» */
  abstract get profileCreateAccount(): string;

  /** «Keep your swings and progress — it's free» */
  abstract profileCreateAccountHint(sport: string): string;

  /** «Dominant hand» */
  abstract get profileDominantHand(): string;

  /** «Edit name» */
  abstract get profileEditName(): string;

  /** «Email» */
  abstract get profileEmail(): string;

  /** «Email cannot be changed here.» */
  abstract get profileEmailReadonly(): string;

  get profileFindCoach(): string {
    return 'Find a coach';
  }

  /** «Gender» */
  abstract get profileGender(): string;

  /** «Used only to personalize coaching.» */
  abstract get profileGenderHint(): string;

  /** «GUEST» */
  abstract get profileGuestBadge(): string;

  /** «Guest» */
  abstract get profileGuestLabel(): string;

  /** «Help improve VELMORA» */
  abstract get profileHelpImprove(): string;

  /** «Could not load profile: {error}» */
  abstract profileLoadError(error: string): string;

  /** «{count} new» */
  abstract profileMessagesNew(count: number): string;

  /** «View» */
  abstract get profileMessagesView(): string;

  get profileMyCoaches(): string {
    return 'My coaches';
  }

  /** «Name» */
  abstract get profileName(): string;

  /** «Notifications» */
  abstract get profileNotifications(): string;

  /** «Player» */
  abstract get profilePlayerFallback(): string;

  /** «Player level» */
  abstract get profilePlayerLevel(): string;

  /** «Keep your swing metrics (joint angles, timing — never your video) so we can improve coaching. We de-identify them before any model training. Off by default; change anytime.» */
  abstract profileResearchDesc(sport: string): string;

  /** «ACCOUNT» */
  abstract get profileSectionAccount(): string;

  /** «COACHING» */
  abstract get profileSectionCoaching(): string;

  /** «DATA & PRIVACY» */
  abstract get profileSectionDataPrivacy(): string;

  /** «HELP & FEEDBACK» */
  abstract get profileSectionHelp(): string;

  /** «PREFERENCES» */
  abstract get profileSectionPreferences(): string;

  /** «Send feedback» */
  abstract get profileSendFeedback(): string;

  /** «Set» */
  abstract get profileSet(): string;

  /** «Set password» */
  abstract get profileSetPassword(): string;

  /** «Sign in to an existing account» */
  abstract get profileSignInExisting(): string;

  /** «Sign out» */
  abstract get profileSignOut(): string;

  /** «Password set — you can now sign in with your email too.» */
  abstract get setPasswordSuccess(): string;

  /** «SET A PASSWORD» */
  abstract get setPasswordTitle(): string;

  // Home and personal area: feedback

  /** «FEEDBACK» */
  abstract get feedbackBadge(): string;

  /** «Bug» */
  abstract get feedbackCatBug(): string;

  /** «CATEGORY» */
  abstract get feedbackCategory(): string;

  /** «Other» */
  abstract get feedbackCatOther(): string;

  /** «Praise» */
  abstract get feedbackCatPraise(): string;

  /** «Suggestion» */
  abstract get feedbackCatSuggestion(): string;

  /** «Couldn't send feedback. Check your connection and try again.» */
  abstract get feedbackError(): string;

  /** «Sending feedback needs an account so we can reply to you. Create a free account to keep your progress and get in touch.» */
  abstract get feedbackGuestNudge(): string;

  /** «What's on your mind?» */
  abstract get feedbackHint(): string;

  /** «SEND FEEDBACK» */
  abstract get feedbackSend(): string;

  /** «Sending as {email}» */
  abstract feedbackSendingAs(email: string): string;

  /** «Found a bug, have an idea, or just want to say hi? We read every message.» */
  abstract get feedbackSubtitle(): string;

  /** «Thanks — we got your feedback.» */
  abstract get feedbackThanks(): string;

  /** «Tell us what\nyou think.» */
  abstract get feedbackTitle(): string;

  /** «YOUR FEEDBACK» */
  abstract get feedbackYourFeedback(): string;

  // Coaching network: Coach tools screen

  get coachAccept(): string {
    return 'ACCEPT';
  }
  get coachBadgesTitle(): string {
    return 'YOUR BADGES';
  }
  get coachBadgeStudentsLabel(): string {
    return 'Students';
  }
  get coachBadgeSwingsLabel(): string {
    return 'Swings coached';
  }
  get coachBecomeBody(): string {
    return 'Switch on coaching to take on students, see the swings they share with you, and send back your own feedback.';
  }
  get coachBecomeCta(): string {
    return 'BECOME A COACH';
  }
  get coachBecomeTitle(): string {
    return 'Become a coach';
  }
  get coachBioHint(): string {
    return 'Tell players about your coaching…';
  }
  get coachBioLabel(): string {
    return 'SHORT BIO';
  }
  get coachDecline(): string {
    return 'DECLINE';
  }
  get coachHomeSubtitle(): string {
    return 'Take on students, review the swings they share, and coach them with your own feedback.';
  }
  get coachHomeTitle(): string {
    return 'Coach tools';
  }
  get coachInviteBody(): string {
    return 'Share this code with a player. They join you by tapping “Redeem coach code” and entering it.';
  }
  get coachInviteCopied(): string {
    return 'Code copied';
  }
  get coachInviteCopy(): string {
    return 'COPY';
  }
  get coachInviteNewCode(): string {
    return 'NEW CODE';
  }
  get coachInviteNewCodeConfirm(): string {
    return 'Generate a new code? Your current code will stop working.';
  }
  get coachInviteShare(): string {
    return 'SHARE';
  }
  coachInviteShareText(code: string): string {
    return `Join me as your coach on VELMORA — open the app, tap “Redeem coach code” and enter ${code}.`;
  }
  get coachInviteTitle(): string {
    return 'YOUR INVITE CODE';
  }
  get coachListingBody(): string {
    return 'List me on the coach leaderboard so players can find and request me.';
  }
  get coachListingNeedsName(): string {
    return 'Add your name in your profile to appear on the leaderboard.';
  }
  get coachListingTitle(): string {
    return 'PUBLIC LISTING';
  }
  get coachLoadError(): string {
    return "Couldn't load your coach profile. Pull down to try again.";
  }
  get coachNoStudents(): string {
    return 'No students yet. Share your invite code or switch on public listing so players can find you.';
  }
  get coachRemove(): string {
    return 'REMOVE';
  }
  coachRemoveStudentBody(studentName: string): string {
    return `${studentName} will no longer be your student.`;
  }
  get coachRemoveStudentTitle(): string {
    return 'Remove student?';
  }
  get coachRequestsTitle(): string {
    return 'REQUESTS';
  }
  get coachReviewsTitle(): string {
    return 'REVIEWS';
  }
  get coachSave(): string {
    return 'SAVE';
  }
  get coachSavedToast(): string {
    return 'Saved';
  }
  get coachStatusActive(): string {
    return 'ACTIVE';
  }
  get coachStudentsTitle(): string {
    return 'STUDENTS';
  }

  // Coaching network: My coaches screen

  coachCancelRequestBody(coachName: string): string {
    return `Your pending request to ${coachName} will be withdrawn.`;
  }
  get coachCancelRequestTitle(): string {
    return 'Cancel request?';
  }
  get coachFindCoach(): string {
    return 'FIND A COACH';
  }
  get coachGenericName(): string {
    return 'your coach';
  }
  coachLeaveBody(coachName: string): string {
    return `${coachName} will no longer be your coach, and any swings you shared will stop being visible to them.`;
  }
  get coachLeaveTitle(): string {
    return 'Leave this coach?';
  }
  get coachMyCoachesEmpty(): string {
    return "You don't have a coach yet. Find one on the leaderboard, or redeem an invite code.";
  }
  get coachMyCoachesError(): string {
    return "Couldn't load your coaches. Pull down to try again.";
  }
  get coachMyCoachesTitle(): string {
    return 'My coaches';
  }
  get coachPastCoachesTitle(): string {
    return 'PAST COACHES';
  }
  get coachRate(): string {
    return 'Rate';
  }
  coachRedeemAlreadyBody(coachName: string): string {
    return `${coachName} is already your coach — nothing to do.`;
  }
  get coachRedeemAlreadyTitle(): string {
    return 'Already connected';
  }
  get coachRedeemCode(): string {
    return 'REDEEM COACH CODE';
  }
  get coachRedeemHint(): string {
    return 'Enter code';
  }
  get coachRedeemInvalid(): string {
    return "That code isn't valid or is no longer active.";
  }
  get coachRedeemSubmit(): string {
    return 'JOIN';
  }
  coachRedeemSuccessBody(coachName: string): string {
    return `You joined ${coachName}. Share a swing with them from your results or progress log.`;
  }
  get coachRedeemSuccessTitle(): string {
    return "You're in!";
  }
  get coachStatusEnded(): string {
    return 'ENDED';
  }
  get coachStatusRequested(): string {
    return 'REQUESTED';
  }

  // Coaching network: Coach leaderboard

  get coachLeaderboardEmpty(): string {
    return 'No coaches found. Check back soon.';
  }
  get coachLeaderboardError(): string {
    return "Couldn't load coaches. Pull down to try again.";
  }
  get coachLeaderboardSearchHint(): string {
    return 'Search coaches';
  }
  get coachLeaderboardShowMore(): string {
    return 'SHOW MORE COACHES';
  }
  get coachLeaderboardTitle(): string {
    return 'Find a coach';
  }
  coachStudentsCount(count: number): string {
    return plural('en', count, { '=0': 'No students', '=1': '1 student', other: '{n} students' });
  }
  coachSwingsCount(count: number): string {
    return plural('en', count, {
      '=0': 'No swings coached',
      '=1': '1 swing coached',
      other: '{n} swings coached',
    });
  }

  // Coaching network: Coach public profile

  get coachAlreadyCoach(): string {
    return 'Already your coach';
  }
  get coachRateThisCoach(): string {
    return 'RATE THIS COACH';
  }
  get coachRequestJoin(): string {
    return 'REQUEST TO JOIN';
  }
  get coachRequestPending(): string {
    return 'Request pending';
  }
  coachRequestSentBody(coachName: string): string {
    return `${coachName} will get a notification and can accept you as their student.`;
  }
  get coachRequestSentTitle(): string {
    return 'Request sent';
  }
  get coachUnavailableBody(): string {
    return "This coach isn't taking new students right now.";
  }

  // Coaching network: Coach student screen

  get coachAwaitingFeedback(): string {
    return 'AWAITING FEEDBACK';
  }
  get coachFeedbackGiven(): string {
    return 'FEEDBACK GIVEN';
  }
  get coachNoSharedSwings(): string {
    return 'No swings shared yet. Your student shares a swing from their results or progress log.';
  }
  get coachReviewTitle(): string {
    return 'Review swing';
  }
  get coachSharedSwingsTitle(): string {
    return 'Shared swings';
  }

  // Coaching network: Coach swing review

  get coachAiAnalysisTitle(): string {
    return 'AI ANALYSIS';
  }
  get coachClipUnavailable(): string {
    return 'Clip unavailable for this swing.';
  }
  get coachDrillHint(): string {
    return 'Suggest a drill (optional)';
  }
  get coachFeedbackEmptyError(): string {
    return 'Write some feedback first.';
  }
  get coachFeedbackHint(): string {
    return 'Write your feedback for this swing…';
  }
  get coachFeedbackSaved(): string {
    return 'Feedback sent';
  }
  get coachFixesLabel(): string {
    return 'Fixes';
  }
  get coachSendFeedback(): string {
    return 'SEND FEEDBACK';
  }
  get coachUpdateFeedback(): string {
    return 'UPDATE FEEDBACK';
  }
  get coachVerdictLabel(): string {
    return 'Verdict';
  }
  get coachWatchClip(): string {
    return 'WATCH CLIP';
  }
  get coachYourFeedbackTitle(): string {
    return 'YOUR FEEDBACK';
  }

  // Coaching network: Rate-coach sheet

  get coachActionError(): string {
    return 'Something went wrong. Please try again.';
  }
  get coachRateNotEligible(): string {
    return "You can rate a coach once you've been their student.";
  }
  get coachRatePickStars(): string {
    return 'Tap the stars to rate.';
  }
  get coachRateReviewHint(): string {
    return 'Add a short review (optional)';
  }
  get coachRateSubmit(): string {
    return 'SUBMIT RATING';
  }
  get coachRateSuccess(): string {
    return 'Thanks for rating your coach!';
  }
  get coachRateTitle(): string {
    return 'Rate your coach';
  }

  // Coaching network: Share-with-coach sheet

  get coachShareNoChanges(): string {
    return 'Nothing to change — that swing is already shared exactly like this.';
  }
  get coachShareNoCoaches(): string {
    return "You don't have an active coach yet. Add one from “My coaches”.";
  }
  get coachShareNoneSelected(): string {
    return 'Select at least one coach.';
  }
  get coachShareNoneShared(): string {
    return "That swing wasn't shared — those coaches are no longer active. Pull to refresh your coaches and try again.";
  }
  coachShareRemoved(count: number): string {
    return plural('en', count, {
      '=1': 'No longer shared with 1 coach.',
      other: 'No longer shared with {n} coaches.',
    });
  }
  get coachShareSubmit(): string {
    return 'SHARE';
  }
  coachShareSuccess(count: number): string {
    return plural('en', count, {
      '=1': 'Shared with 1 coach.',
      other: 'Shared with {n} coaches.',
    });
  }
  get coachShareTitle(): string {
    return 'Share this swing';
  }
  get coachShareUpdated(): string {
    return 'Sharing updated.';
  }

  // Coaching network: Coach components: badges, tiers, ratings, eligibility and limit notices

  get coachBadgeMaxed(): string {
    return 'TOP TIER';
  }
  coachBadgeNextHint(remaining: number, tierName: string): string {
    return `${remaining} MORE TO ${tierName}`;
  }
  get coachCapReachedBody(): string {
    return 'Leave one of your coaches before adding another.';
  }
  get coachCapReachedTitle(): string {
    return 'You already have 3 coaches';
  }
  get coachCreateAccount(): string {
    return 'CREATE ACCOUNT';
  }
  get coachNoRatingYet(): string {
    return 'No ratings yet';
  }
  coachRatingCount(count: number): string {
    return plural('en', count, { '=1': '1 rating', other: '{n} ratings' });
  }
  get coachTierName1(): string {
    return 'Rookie';
  }
  get coachTierName2(): string {
    return 'Rising';
  }
  get coachTierName3(): string {
    return 'Pro';
  }
  get coachTierName4(): string {
    return 'Elite';
  }
  get coachTierName5(): string {
    return 'Master';
  }
  get coachTierName6(): string {
    return 'Legend';
  }
  get coachTierNone(): string {
    return 'No badge yet';
  }
  get coachVerifyEmail(): string {
    return 'Confirm your email to use coach tools — check your inbox for the verification link.';
  }
  get coachVerifyGuest(): string {
    return 'Create a free account to use coach tools — coaching needs a verified identity.';
  }
  get coachVerifyTitle(): string {
    return 'Verify your account first';
  }

  // Capture and analysis: upload screen

  /** «CONSISTENCY» */
  abstract get focusConsistency(): string;
  /** «GENERAL» */
  abstract get focusGeneral(): string;
  /** «POWER» */
  abstract get focusPower(): string;
  get recordingsSectionLabel(): string {
    return 'MY RECORDINGS';
  }
  /** «ANALYSE SWING →» */
  abstract uploadAnalyseSwing(sport: string): string;
  /** «CHOOSE A CLIP» */
  abstract get uploadChooseClip(): string;
  /** «CLIP READY» */
  abstract get uploadClipReady(): string;
  /** «When your clip and shot are set, tap Analyse swing to get your feedback.» */
  abstract uploadCoachAnalyseBody(sport: string): string;
  /** «Analyse it» */
  abstract get uploadCoachAnalyseTitle(): string;
  /** «Choose which shot you're hitting so the coaching is on point.» */
  abstract uploadCoachShotBody(sport: string): string;
  /** «Pick the shot» */
  abstract uploadCoachShotTitle(sport: string): string;
  /** «Record a new swing with your camera, or upload one from your library.» */
  abstract uploadCoachSourceBody(sport: string): string;
  /** «Add your swing» */
  abstract uploadCoachSourceTitle(sport: string): string;
  /** «Error picking video: {error}» */
  abstract uploadErrorPicking(error: string): string;
  /** «Error recording video: {error}» */
  abstract uploadErrorRecording(error: string): string;
  /** «From gallery» */
  abstract get uploadFromLibrary(): string;
  /** «Something went wrong — please try again. ({error})» */
  abstract uploadGenericError(error: string): string;
  /** «Nothing here yet — your analysed swings will show up here.» */
  abstract uploadNothingYet(sport: string): string;
  /** «PICK ANOTHER» */
  abstract get uploadPickAnother(): string;
  /** «RECENT UPLOADS» */
  abstract get uploadRecentUploads(): string;
  /** «RECORD» */
  abstract get uploadRecord(): string;
  /** «RECORD AGAIN» */
  abstract get uploadRecordAgain(): string;
  /** «Please select a video first» */
  abstract get uploadSelectFirst(): string;
  /** «SHOT TYPE» */
  abstract uploadShotType(sport: string): string;
  /** «Record now, or upload from gallery.» */
  abstract get uploadSourceHint(): string;
  /** «Swing clip» */
  abstract uploadSwingClip(sport: string): string;
  /** «Analyse Swing» */
  abstract uploadTitle(sport: string): string;
  /** «UPLOAD» */
  abstract get uploadUpload(): string;
  /** «Using camera» */
  abstract get uploadUseCamera(): string;
  /** «VIEW RESULT →» */
  abstract get uploadViewResult(): string;
  /** «WORKING ON» */
  abstract get uploadWorkingOn(): string;

  // Capture and analysis: trim selection screen

  /** «{label}: earlier» */
  abstract a11yNudgeEarlier(label: string): string;
  /** «{label}: later» */
  abstract a11yNudgeLater(label: string): string;
  /** «Happy with it? Tap Use this swing to continue.» */
  abstract trimCoachConfirmBody(sport: string): string;
  /** «Confirm» */
  abstract get trimCoachConfirmTitle(): string;
  /** «Tap the timeline to drop a window where you want it, then drag the handles to trim to just the swing — up to {seconds} seconds.» */
  abstract trimCoachFrameBody(seconds: number, sport: string): string;
  /** «Frame the swing» */
  abstract trimCoachFrameTitle(sport: string): string;
  /** «Use the − and + buttons to nudge the start and end frame by frame for a precise trim.» */
  abstract get trimCoachNudgeBody(): string;
  /** «Fine-tune the ends» */
  abstract get trimCoachNudgeTitle(): string;
  /** «Tap a detected swing to jump to it — pick the one you want to analyse.» */
  abstract trimCoachPickBody(sport: string): string;
  /** «Choose the swing» */
  abstract trimCoachPickTitle(sport: string): string;
  /** «Drag this strip to move along a long video — the timeline below zooms to that part.» */
  abstract get trimCoachScrollBody(): string;
  /** «Scroll the clip» */
  abstract get trimCoachScrollTitle(): string;
  /** «Pick how many frames each − / + tap moves — 1 for fine control, 10 or 20 to move faster.» */
  abstract get trimCoachStepsBody(): string;
  /** «Step size» */
  abstract get trimCoachStepsTitle(): string;
  /** «Could not open video: {error}» */
  abstract trimCouldNotOpen(error: string): string;
  /** «We detected {count} swings in your video. Pick the one you want to analyse.» */
  abstract trimDetectedMany(count: number, sport: string): string;
  /** «We detected 1 swing in your video. It's selected below — adjust the handles if needed.» */
  abstract trimDetectedOne(sport: string): string;
  /** «Detecting swings…» */
  abstract trimDetecting(sport: string): string;
  /** «END» */
  abstract get trimEnd(): string;
  /** «Number of frames to move by the - and + control» */
  abstract get trimFramesHelp(): string;
  /** «Full clip» */
  abstract get trimFullClipLabel(): string;
  /** «GO BACK» */
  abstract get trimGoBack(): string;
  /** «Drag the red handles on the timeline below to frame just the swing you want analysed, then tap "Use this swing". You can select up to {seconds} seconds of video to analyse.» */
  abstract trimInstructions(seconds: number, sport: string): string;
  /** «We couldn't auto-detect a swing in this video. Use the timeline and the + / - controls below to select the part you want to analyse.» */
  abstract trimNoDetect(sport: string): string;
  /** «Preparing your clip…» */
  abstract get trimPreparingClip(): string;
  /** «START» */
  abstract get trimStart(): string;
  /** «Swing {number}» */
  abstract trimSwingN(number: number, sport: string): string;
  /** «SWINGS:» */
  abstract trimSwingsLabel(sport: string): string;
  /** «TRIM TO THE SWING» */
  abstract trimTitle(sport: string): string;
  /** «USE THIS SWING» */
  abstract trimUseThisSwing(sport: string): string;
  /** «Trim window» */
  abstract get trimWindowLabel(): string;
  /** «We couldn't read this video file, so it can't be analysed. Please try again, or pick a different clip. If the problem continues, please contact us through the feedback form in your Profile and let us know the file type — we'll be glad to investigate. We're sorry for the inconvenience and thank you for your understanding.» */
  abstract get uploadTrimFailed(): string;
  /** «Couldn't read this video» */
  abstract get uploadTrimFailedTitle(): string;

  // Capture and analysis: contact-point screen

  /** golf: «When the club meets the ball, tap This is contact.»; other: «When the racquet meets the ball, tap This is contact.» */
  abstract contactCoachConfirmBody(sport: string): string;
  /** «Mark it» */
  abstract get contactCoachConfirmTitle(): string;
  /** «Use the − and + buttons to step one frame at a time to the exact contact.» */
  abstract get contactCoachNudgeBody(): string;
  /** «Fine-tune» */
  abstract get contactCoachNudgeTitle(): string;
  /** «Drag this timeline to scrub through your swing frame by frame.» */
  abstract contactCoachScrubBody(sport: string): string;
  /** «Find the contact» */
  abstract get contactCoachScrubTitle(): string;
  /** «THIS IS CONTACT» */
  abstract get contactConfirm(): string;
  /** golf: «Drag the timeline below — or use the − / + buttons — to land on the exact frame where the club meets the ball, then tap "This is contact".»; other: «Drag the timeline below — or use the − / + buttons — to land on the exact frame where the racquet meets the ball, then tap "This is contact".» */
  abstract contactInstructions(sport: string): string;
  /** «We couldn't open this clip to pick the contact point. Please go back and try again.» */
  abstract get contactLoadError(): string;
  /** «PICK THE CONTACT POINT» */
  abstract get contactTitle(): string;

  // Capture and analysis: analysing screen and analysis messages

  /** «This clip is {sizeMb} MB — too large to analyse. Use a shorter or lower-resolution clip.» */
  abstract analysingClipTooLarge(sizeMb: string): string;
  /** «Computing scores...» */
  abstract get analysingComputingScores(): string;
  /** «Consulting {coachName}...» */
  abstract analysingConsulting(coachName: string): string;
  /** «❌ **COULD NOT ANALYSE CLIP**\n\n{detail}» */
  abstract analysingCouldNotAnalyse(detail: string): string;
  /** «The video could not be prepared for analysis.» */
  abstract get analysingCouldNotPrepare(): string;
  /** «Please sign in again to continue.» */
  abstract get analysingDenyNotAuthenticated(): string;
  /** golf: «This doesn't look like a golf swing. Make sure the clip clearly shows a person swinging a club, then try again.»; other: «This doesn't look like a tennis swing. Make sure the clip clearly shows a person swinging a racquet, then try again.» */
  abstract analysingDenyNotTennisSwing(sport: string): string;
  /** «Something went wrong finishing your analysis. Please try again.» */
  abstract get analysingFinishError(): string;
  /** «Hang tight — your analysis is almost done. Leaving now would lose it.» */
  abstract get analysingHangTightBack(): string;
  /** «Initialising analysis...» */
  abstract get analysingInit(): string;
  /** «Mapping pose data...» */
  abstract get analysingMappingPose(): string;
  /** «Preparing clip...» */
  abstract get analysingPreparingClip(): string;
  /** «ANALYSING» */
  abstract get analysingTitle(): string;
  /** «The video file could not be read.» */
  abstract get analysingVideoUnreadable(): string;

  // Capture and analysis: frame scrubber

  /** «FRAME {frame}/{total}» */
  abstract resultsFrameCounter(frame: number, total: number): string;
  /** «No frames to scrub» */
  abstract get resultsNoFrames(): string;

  // Results, drills and sharing: drill plan load failure

  /** «Your drills could not be loaded.» */
  abstract get drillLoadFailed(): string;
  /** «TRY AGAIN» */
  abstract get drillRetry(): string;

  // Home and personal area: feedback form limit

  /** «Messages can be up to 5,000 characters. The text past the limit was left out.» */
  abstract get feedbackMessageTrimmed(): string;

  // Results, drills and sharing: compare playback controls

  /** «Play» */
  abstract get comparePlay(): string;
  /** «Pause» */
  abstract get comparePause(): string;
  /** «Back to the start» */
  abstract get compareRestart(): string;
  /** «Step back» */
  abstract get compareStepBack(): string;
  /** «Step forward» */
  abstract get compareStepForward(): string;
}
