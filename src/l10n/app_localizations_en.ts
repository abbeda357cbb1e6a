/*
 * Supplies the English wording of the app's interface as one subclass of the shared localization
 * base. Fixed texts are getters that hand back a literal, while texts that depend on a sport, a
 * count or another value are methods, which callers have to invoke. Those methods either return
 * one wording for every sport or pass their variants to the helpers that choose by sport, shot or
 * number and fill in placeholders. The sole instance data used here is the locale name given to
 * the constructor, which the count-dependent texts read back. No text depends on an earlier call,
 * so members can be read in any order.
 */
import { AppLocalizations } from './app_localizations_base';
import { fill, plural, selectShot, selectSport } from './message_rules';

/** English. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The name defaults to plain 'en', but a caller can pass another one, such as a regional English
   * tag. It goes to the base class because the count-dependent methods later read this.localeName
   * and give it to plural. The literals themselves stay the same whatever name is passed.
   */
  constructor(localeName = 'en') {
    super(localeName);
  }

  // Onboarding screen

  override get onboardingContinueGuest(): string {
    return 'Continue as a guest';
  }
  override get onboardingGetStarted(): string {
    return 'GET STARTED';
  }
  /**
   * The line breaks belong to the text: the headline is four one-word lines. The view has to
   * honour newline characters, since HTML, for example, collapses them to spaces by default. Other
   * stacked titles in this class, such as createAccountTitle and walkthroughHandTitle, work the
   * same way.
   */
  override get onboardingHeadline(): string {
    return 'SEE\nWHAT\nYOU\nMISS';
  }
  override get onboardingSignIn(): string {
    return 'Sign in to existing account';
  }
  /**
   * The leading underscore marks a parameter that this language does not need, because the
   * sentence suits each sport. Keeping it leaves the call the same as for languages whose wording
   * does vary. Turning such a method into a getter would break callers that invoke it with a
   * sport.
   */
  override onboardingTagline(_sport: string): string {
    return 'Upload a swing. AI maps every joint, every angle to a full coaching report.';
  }

  // Login screen and forgot-password dialog

  override get commonEmailLabel(): string {
    return 'EMAIL';
  }
  override get commonPasswordLabel(): string {
    return 'PASSWORD';
  }
  override get forgotPasswordDescription(): string {
    return "Enter your email and we'll send you a link to reset your password.";
  }
  override get forgotPasswordEmailRequired(): string {
    return 'Email required';
  }
  override get forgotPasswordSendButton(): string {
    return 'SEND RESET LINK';
  }
  /**
   * The sentence stays conditional so that it reads the same whether or not the address has an
   * account. Wording such as 'we sent you a link' would tell whoever typed the address that it is
   * registered.
   */
  override get forgotPasswordSent(): string {
    return 'If an account exists for that email, a reset link is on its way.';
  }
  override get forgotPasswordTitle(): string {
    return 'RESET PASSWORD';
  }
  override get loginContinueApple(): string {
    return 'CONTINUE WITH APPLE';
  }
  override get loginContinueGoogle(): string {
    return 'CONTINUE WITH GOOGLE';
  }
  override get loginCreateAccount(): string {
    return 'Create an account';
  }
  override get loginEmailPasswordRequired(): string {
    return 'Email and password required';
  }
  override get loginForgotPassword(): string {
    return 'Forgot password?';
  }
  /**
   * A sentence fragment: the trailing space separates it from whatever text is placed after it.
   * Trimming the literal would run the two together.
   */
  override get loginNewHerePrefix(): string {
    return 'New here? ';
  }
  override get loginSignInButton(): string {
    return 'SIGN IN →';
  }
  override get loginSubtitle(): string {
    return 'Pick how you want to come back in.';
  }
  override get loginTitle(): string {
    return 'SIGN IN';
  }

  // Sign-up screen

  override get commonPrivacyPolicy(): string {
    return 'Privacy Policy';
  }
  override get commonTermsOfService(): string {
    return 'Terms of Service';
  }
  /**
   * Tells the user to confirm first and sign in second, so it fits a sign-up that does not leave
   * the user signed in. createAccountCheckEmail covers the guest case, where the app stays usable
   * while the confirmation is pending.
   */
  override get signupCheckEmail(): string {
    return 'Check your email to confirm your account, then sign in.';
  }
  override get signupFirstName(): string {
    return 'FIRST NAME';
  }
  override get signupLastName(): string {
    return 'LAST NAME';
  }
  override get signupNameRequired(): string {
    return 'First and last name required';
  }
  override get signupSubtitle(): string {
    return 'Your sessions, scores and feedback in one place.';
  }
  override get signupTitle(): string {
    return 'CREATE\nACCOUNT';
  }
  override get signupTosAnd(): string {
    return ' and ';
  }
  /**
   * First piece of the consent line, ending in a space so that the name of a document can follow.
   * The age limits are plain text here and appear again in acceptTermsCheckbox, so a change to one
   * has to be carried over to the other.
   */
  override get signupTosPrefix(): string {
    return "I confirm I'm 13 or older (16+ in the EEA/UK), and I agree to the ";
  }
  override get signupTosRequired(): string {
    return "Please confirm you're 13 or older and accept the Terms of Service and Privacy Policy to continue.";
  }

  // Create-account screen

  override get createAccountCheckEmail(): string {
    return 'Check your email and tap the confirmation link to finish creating your account. Until then you can keep using the app as a guest.';
  }
  /**
   * Covers an email address as well as a linked account that is already in use. It also states a
   * product rule: guest history does not move into an existing account. If such a transfer were
   * ever supported, this sentence would have to change with it.
   */
  override get createAccountEmailTaken(): string {
    return "That email or account is already registered. Sign in with it instead — guest history can't be transferred to an existing account.";
  }
  override get createAccountLinkedSuccess(): string {
    return 'Your account is ready. Everything from your guest sessions is saved.';
  }
  /**
   * Names both ways of upgrading a guest, by email and password or by linking an account. Dropping
   * either route from the screen would make the sentence wrong.
   */
  override get createAccountSubtitle(): string {
    return "Keep everything you've done as a guest — add an email and password, or link an account.";
  }
  override get createAccountTitle(): string {
    return 'CREATE YOUR\nACCOUNT';
  }
  /**
   * Speaks of the requirements as a whole instead of naming the one that failed. The passwordRule
   * texts carry the individual conditions, so the user needs those to see what is still missing.
   */
  override get passwordRequirementsError(): string {
    return "Your password doesn't meet all the requirements yet.";
  }
  override get signupCreateButton(): string {
    return 'CREATE ACCOUNT →';
  }
  /**
   * The text asks for the email address alone, whatever the key suggests. The sentence that names
   * both fields is loginEmailPasswordRequired, and problems with the password have their own text
   * in passwordRequirementsError.
   */
  override get signupEmailPasswordRequired(): string {
    return 'Enter your email address.';
  }

  // Accept-terms screen

  override get acceptTermsAcceptButton(): string {
    return 'ACCEPT & CONTINUE →';
  }
  override get acceptTermsBody(): string {
    return "We've updated our Terms of Service and Privacy Policy. Review and accept them to keep using VELMORA.";
  }
  /**
   * Holds the whole consent sentence in one literal, unlike the sign-up version, which is
   * assembled from fragments so that the document names can be handled separately. Both versions
   * should keep saying the same thing, as the user agrees to the same terms in either place.
   */
  override get acceptTermsCheckbox(): string {
    return "I confirm I'm 13 or older (16+ in the EEA/UK), and I agree to the Terms of Service and Privacy Policy.";
  }
  override get acceptTermsDecline(): string {
    return 'Decline and sign out';
  }
  /**
   * Another fragment with a trailing space, meant to be followed by a document name: 'Read the
   * full ' and commonTermsOfService give 'Read the full Terms of Service'.
   */
  override get acceptTermsReadFull(): string {
    return 'Read the full ';
  }
  override get acceptTermsTickRequired(): string {
    return 'Please tick the box to continue.';
  }
  override get acceptTermsTitle(): string {
    return 'UPDATED\nTERMS';
  }

  // Walkthrough

  override get walkthroughGenderFemale(): string {
    return 'Female';
  }
  override get walkthroughGenderMale(): string {
    return 'Male';
  }
  /**
   * The quoted option has to match walkthroughGenderUnspecified letter for letter, because the
   * user looks for that label on the screen. Changing one without the other leaves the hint
   * pointing at a choice that isn't there.
   */
  override walkthroughGenderSubtitle(_sport: string): string {
    return "Used only to personalize coaching — swing norms can differ. Pick 'Prefer not to say' if you'd rather not.";
  }
  override get walkthroughGenderTitle(): string {
    return 'YOUR\nGENDER?';
  }
  override get walkthroughGenderUnspecified(): string {
    return 'Prefer not to say';
  }
  override get walkthroughHandBoth(): string {
    return 'Both';
  }
  override get walkthroughHandLeft(): string {
    return 'Left';
  }
  override get walkthroughHandRight(): string {
    return 'Right';
  }
  override get walkthroughHandSubtitle(): string {
    return 'We use this to personalize your analysis.';
  }
  override get walkthroughHandTitle(): string {
    return 'WHICH\nHAND?';
  }
  override get walkthroughLetsGo(): string {
    return "LET'S GO →";
  }
  override get walkthroughLevelAdvanced(): string {
    return 'Advanced';
  }
  override get walkthroughLevelAdvancedHint(): string {
    return 'Competitive club player';
  }
  override get walkthroughLevelBeginner(): string {
    return 'Beginner';
  }
  /**
   * The golf text has its own key, and the tennis text sits under 'other', so tennis is the
   * general case and not a named one. For 'golf' the result is 'Just picked up golf'. A further
   * sport needs its own key in each of these maps, or it would share the tennis wording.
   */
  override walkthroughLevelBeginnerHint(sport: string): string {
    return selectSport(sport, { golf: 'Just picked up golf', other: 'Just picked up tennis' });
  }
  override get walkthroughLevelCompetitive(): string {
    return 'Competitive';
  }
  override get walkthroughLevelCompetitiveHint(): string {
    return 'Tournament level';
  }
  override get walkthroughLevelIntermediate(): string {
    return 'Intermediate';
  }
  /**
   * The two hints describe skill in each sport's own terms: a golf score under 100 strokes against
   * being able to keep a tennis rally going. They are not translations of one another, so each can
   * be edited alone.
   */
  override walkthroughLevelIntermediateHint(sport: string): string {
    return selectSport(sport, { golf: 'Consistent contact, breaking 100', other: 'Comfortable rallying' });
  }
  override get walkthroughLevelSubtitle(): string {
    return 'We tailor feedback depth to where you are.';
  }
  override get walkthroughLevelTitle(): string {
    return 'YOUR\nLEVEL?';
  }
  override get walkthroughNext(): string {
    return 'NEXT →';
  }
  /**
   * The filming advice differs in substance, not just in wording. Golf is filmed face-on with the
   * club in view, tennis from the side at about 3 m. Swapping or merging the two would have users
   * record from the wrong angle.
   */
  override walkthroughPanelPhoneSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: 'Face-on. Make sure your whole swing, including the club, is in the video.',
      other: 'Side-on. About 3 m away.',
    });
  }
  override get walkthroughPanelPhoneTitle(): string {
    return 'PROP YOUR\nPHONE';
  }
  override get walkthroughPanelReportSubtitle(): string {
    return 'Instant breakdown in seconds.';
  }
  override get walkthroughPanelReportTitle(): string {
    return 'GET YOUR\nREPORT';
  }
  override get walkthroughPanelSwingSubtitle(): string {
    return 'One clean motion is enough.';
  }
  override walkthroughPanelSwingTitle(_sport: string): string {
    return 'TAKE A\nSWING';
  }
  override get walkthroughRoleCoach(): string {
    return 'Coach';
  }
  override get walkthroughRoleCoachHint(): string {
    return 'Coach other players';
  }
  override get walkthroughRolePlayer(): string {
    return 'Player';
  }
  override get walkthroughRolePlayerHint(): string {
    return 'Improve my own game';
  }
  /**
   * Promises that the role can be changed later and that the coach tools are still to come. The
   * second half has to go once those tools are available, along with dashboardCoachModeHint, which
   * says the same.
   */
  override get walkthroughRoleSubtitle(): string {
    return 'Coaches get extra tools (coming soon). You can change this later.';
  }
  override get walkthroughRoleTitle(): string {
    return 'PLAYER OR\nCOACH?';
  }

  // Force-update screen

  override get forceUpdateBody(): string {
    // Reassures the user that sessions and scores are kept, because this text stands between them
    // and the app until they update. It names no version number, so it can stay unchanged from one
    // release to the next.
    return 'A major upgrade just landed. Update VELMORA to the latest version to pick up where you left off — your sessions and scores are safe.';
  }
  override get forceUpdateCheckStatus(): string {
    return 'CHECK SYSTEM STATUS';
  }
  override get forceUpdateKicker(): string {
    return 'SERVICE WINDOW';
  }
  /**
   * Names both stores in one sentence, so it reads correctly on either mobile platform without
   * knowing which one is in use. It gives the user a way forward when there is no link to open.
   */
  override get forceUpdateNoUrl(): string {
    return 'Please update from the App Store / Google Play.';
  }
  override get forceUpdateNow(): string {
    return 'CHECK FOR UPDATE';
  }
  /**
   * Explains why a required update may not be visible yet: store releases reach regions at
   * different times. Without it, a user who finds no update in the store would have no reason to
   * try again later.
   */
  override get forceUpdatePropagationNote(): string {
    return "A new version is rolling out now. It can take a few hours to reach every region — if an update isn't showing yet, please check back again shortly.";
  }
  override get forceUpdateRequired(): string {
    return 'REQUIRED';
  }
  override get forceUpdateStatusActive(): string {
    return 'MAINTENANCE MODE · ACTIVE';
  }
  override forceUpdateTitle(sport: string): string {
    return selectSport(sport, { golf: "We're tuning up the range.", other: "We're tuning up the court." });
  }
  override get forceUpdateYourVersion(): string {
    return 'YOUR VERSION';
  }

  // Language screen

  override get language(): string {
    return 'Language';
  }
  override get languageSubtitle(): string {
    // Says that the choice covers the AI feedback as well as the interface. The sentence holds
    // only as long as the selected language is also used when the coaching text is produced.
    return 'Choose your language for the app and your AI coaching feedback.';
  }

  // Dialogs

  override get commonCancel(): string {
    return 'Cancel';
  }
  override get commonError(): string {
    return 'ERROR';
  }
  override get commonNotice(): string {
    return 'NOTICE';
  }
  override get commonOk(): string {
    return 'OK';
  }
  override get commonSuccess(): string {
    return 'DONE';
  }

  // Password checklist and small components

  override brandTagline(sport: string): string {
    // The dash is part of the tagline, so a layout that adds its own would show two. As in the
    // other sport maps, 'other' holds the tennis version.
    return selectSport(sport, { golf: '— AI GOLF COACH', other: '— AI TENNIS COACH' });
  }
  override get commonOr(): string {
    return 'OR';
  }
  /**
   * The minimum of 8 is literal text and nothing in this class tests a password. If the length
   * rule changes, this sentence has to be edited by hand, and the same goes for the other four
   * checklist lines. Otherwise the list would promise something different from what is accepted.
   */
  override get passwordRuleLength(): string {
    return 'At least 8 characters';
  }
  override get passwordRuleLowercase(): string {
    return 'One lowercase letter';
  }
  override get passwordRuleNumber(): string {
    return 'One number';
  }
  override get passwordRuleSpecial(): string {
    return 'One special character';
  }
  override get passwordRuleUppercase(): string {
    return 'One uppercase letter';
  }

  // Bottom navigation

  override get navAnalyse(): string {
    return 'ANALYSE';
  }
  override get navDrills(): string {
    return 'DRILLS';
  }
  override get navTrack(): string {
    return 'TRACK';
  }

  // Coach-mark overlay

  override get coachmarkDismiss(): string {
    return 'DISMISS';
  }
  /**
   * dashboardGotIt returns the same words under its own key. They are separate so that each place
   * can be reworded or translated without affecting the other.
   */
  override get coachmarkGotIt(): string {
    return 'GOT IT';
  }
  override get coachmarkNext(): string {
    return 'NEXT';
  }

  // Generic error text

  override get commonGenericError(): string {
    return 'Something went wrong. Please try again.';
  }

  // Results screen

  override get resultsHideBreakdown(): string {
    // Counterpart of resultsSeeBreakdown. Each label names the action that a tap performs, not the
    // current state, so this one belongs to the expanded view.
    return 'HIDE FULL BREAKDOWN';
  }
  override get resultsSeeBreakdown(): string {
    return 'SEE FULL BREAKDOWN';
  }
  override resultsSwingAnalysis(_sport: string): string {
    return 'SWING ANALYSIS';
  }
  override resultsSwingScore(_sport: string): string {
    return 'SWING SCORE';
  }
  override get resultsTitle(): string {
    return 'Results';
  }

  // Results pose view

  override get resultsNoPoseData(): string {
    return 'NO POSE DATA';
  }
  /**
   * Longer companion of resultsNoPoseData: it adds what to do about the missing data, namely pick
   * a video and run the analysis.
   */
  override get resultsNoPoseDataHint(): string {
    return 'No pose data — pick a video and run analysis';
  }
  override get resultsShowContactPoint(): string {
    return 'SHOW CONTACT POINT';
  }

  // Results fault cards and fix videos

  override get resultsCouldntOpenVideo(): string {
    return "Couldn't open that video";
  }
  override get resultsDoThisFirst(): string {
    return 'DO THIS FIRST';
  }
  override get resultsFindingVideos(): string {
    return 'Finding videos for you…';
  }
  override get resultsHowToFix(): string {
    return 'HOW TO FIX THIS';
  }
  override get resultsLookingGood(): string {
    return 'LOOKING GOOD';
  }
  override get resultsMetricAimFor(): string {
    return 'AIM FOR';
  }
  override get resultsMetricYou(): string {
    return 'YOU';
  }
  /**
   * Tells the user two things before they leave the app: where the video opens and that its
   * content comes from someone else. Shortening it to the first half would drop the notice about
   * third-party content.
   */
  override get resultsOpensYouTube(): string {
    return 'Opens on YouTube · third-party content';
  }
  override get resultsSearchOnYouTube(): string {
    return 'Search on YouTube';
  }
  override get resultsVideosToWatch(): string {
    return 'VIDEOS TO WATCH';
  }

  // Results coaching cards

  override get resultsAiCoaching(): string {
    return 'AI COACHING';
  }
  /**
   * Follows resultsAiUnavailableTitle and relies on it, since 'the problem' is named only there.
   * Shown alone, this body would not say what has gone wrong.
   */
  override get resultsAiUnavailableBody(): string {
    return 'If the problem continues, please contact us via the feedback form. Sorry for the inconvenience caused.';
  }
  override get resultsAiUnavailableTitle(): string {
    return 'AI coaching is temporarily unavailable.';
  }
  override get resultsDrill(): string {
    return 'DRILL';
  }
  override get resultsRetryAiCoaching(): string {
    return 'RETRY AI COACHING';
  }
  override get resultsStrengths(): string {
    return 'STRENGTHS';
  }
  override get resultsVerdict(): string {
    return 'VERDICT';
  }

  // Drill plan

  override get drillCoachTipTitle(): string {
    return "Coach's tip";
  }
  /**
   * Describes side-by-side playback and frame stepping, both of which the compare texts explain in
   * detail. It is the short promise and those are the instructions, so a change in what the view
   * can do affects both.
   */
  override drillCompareSubtitle(_sport: string): string {
    return 'Play your swing side-by-side with a pro clip and step through it frame by frame.';
  }
  override get drillCompareTitle(): string {
    return 'Compare with a pro';
  }
  override get drillDayStreak(): string {
    return 'DAY STREAK';
  }
  override drillEmptyBody(_sport: string): string {
    return "Analyse a swing and your AI coach's practice drills show up here.";
  }
  override drillEmptyCta(_sport: string): string {
    return 'ANALYSE A SWING';
  }
  override get drillEmptyTitle(): string {
    return 'No drills yet';
  }
  /**
   * The '=1' entry is for a count of exactly one and has its digit written in; 'other' takes the
   * number through {n}. So 1 gives '1 ISSUE TARGETED' and 3 gives '3 ISSUES TARGETED'. There is no
   * entry for zero, and English treats zero like a plural: '0 ISSUES TARGETED'.
   */
  override drillIssuesTargeted(count: number): string {
    return plural(this.localeName, count, { '=1': '1 ISSUE TARGETED', other: '{n} ISSUES TARGETED' });
  }
  override get drillPersonalised(): string {
    return 'PERSONALISED';
  }
  /**
   * A single form is enough, because the multiplication sign reads correctly after any number: 1
   * gives 'PRESCRIBED 1×' and 4 gives 'PRESCRIBED 4×'. It still goes through plural, so the
   * placeholder has to be {n}.
   */
  override drillPrescribedTimes(count: number): string {
    return plural(this.localeName, count, { other: 'PRESCRIBED {n}×' });
  }
  override get drillTodayTitle(): string {
    return "TODAY'S\nDRILLS";
  }
  override drillTotalDrills(count: number): string {
    return plural(this.localeName, count, { '=1': '1 DRILL', other: '{n} DRILLS' });
  }
  override get resultsFixes(): string {
    return 'FIXES';
  }

  // Compare view

  override get compareFramesPerStep(): string {
    return 'FRAMES PER STEP';
  }
  override get compareHowItWorks(): string {
    return 'How this works?';
  }
  override get compareLoaded(): string {
    return 'LOADED';
  }
  override get compareNoClip(): string {
    return 'NO CLIP';
  }
  override get compareProClip(): string {
    return "PRO'S CLIP";
  }
  override compareProSwing(_sport: string): string {
    return "PRO'S SWING";
  }
  override get compareProVideo(): string {
    return "PRO'S VIDEO";
  }
  override get compareReplace(): string {
    return 'REPLACE';
  }
  /**
   * Says that the professional's clip comes from the user's own phone, since the app is not
   * presented as supplying one. The words top and bottom refer to the layout: the user's swing
   * above, the other clip below. Swapping the two panes would make this step wrong.
   */
  override compareStep1Body(_sport: string): string {
    return "Upload your own swing to the top and a pro's clip — from your own phone — to the bottom.";
  }
  override get compareStep1Title(): string {
    return 'Add two clips';
  }
  /**
   * The minus here is the mathematical sign U+2212, not a hyphen, so searching for a plain '-'
   * misses it. The red handles are described by colour, which ties the sentence to how the
   * timeline is drawn.
   */
  override get compareStep2Body(): string {
    return "On either timeline, drag the red handles (or tap − / +) to select just the part you want to study. The video shows the exact frame you're picking — nothing plays yet.";
  }
  override compareStep2Title(_sport: string): string {
    return 'Frame each swing';
  }
  /**
   * Describes the looping rule users will notice when the clips differ in length. If one selection
   * lasts 2 seconds and the other 3, the shorter one waits about a second before both start over.
   */
  override get compareStep3Body(): string {
    return 'Press play and both clips run at once. They loop in sync — each one waits for the other to finish before they replay from the start.';
  }
  override get compareStep3Title(): string {
    return 'Play them together';
  }
  /**
   * Repeats the step sizes 1, 5, 10 and 20 as literal text. They have to agree with the buttons on
   * screen, which are labelled by compareFramesPerStep, because nothing here derives them from a
   * shared list.
   */
  override get compareStep4Body(): string {
    return 'Pause, then tap − / + to step through both clips one frame at a time. Use the 1 / 5 / 10 / 20 buttons to choose how far each step jumps.';
  }
  override get compareStep4Title(): string {
    return 'Compare frame by frame';
  }
  /**
   * The doubled spaces around the two signs are in the text itself and set them apart from the
   * words. A view that collapses white space, as HTML does by default, shows single gaps instead.
   */
  override get compareStepHint(): string {
    return 'Pause, then  −  /  +  to step frame-by-frame';
  }
  override get compareSyncPlayback(): string {
    return 'SYNCHRONOUS PLAYBACK';
  }
  override get compareTapToUpload(): string {
    return 'TAP TO UPLOAD';
  }
  override get compareTip(): string {
    return 'Tip: line up the same moment in each clip — like the point of contact — for the clearest side-by-side.';
  }
  override get compareTitle(): string {
    return 'COMPARE WITH A PRO';
  }
  override get compareVs(): string {
    return 'VS';
  }
  override get compareYourClip(): string {
    return 'YOUR CLIP';
  }
  override compareYourSwing(_sport: string): string {
    return 'YOUR SWING';
  }
  override get compareYourVideo(): string {
    return 'YOUR VIDEO';
  }

  // Share card

  override get shareButton(): string {
    return 'SHARE';
  }
  override shareCardEyebrow(_sport: string): string {
    return 'AI SWING ANALYSIS';
  }
  override shareCardScanCta(_sport: string): string {
    return 'SCAN TO ANALYSE YOUR SWING';
  }
  override get shareChangeFrameHint(): string {
    return 'DRAG TO CHANGE THE FRAME';
  }
  override get shareDownloadClip(): string {
    return 'DOWNLOAD VIDEO';
  }
  override get shareDownloadFailed(): string {
    return "Couldn't download the clip — tap to try again.";
  }
  /**
   * States a precondition for the user: the share card is made from the clip, so the clip has to
   * be downloaded first. shareDownloadFailed is the matching text for when that step does not
   * succeed, and it invites another tap.
   */
  override shareDownloadHint(_sport: string): string {
    return "Download this swing's clip to make your share card.";
  }
  /**
   * First of thirty numbered lines of praise. Most are getters, but 04, 06, 07, 11, 13, 24 and 27
   * are methods taking a sport. Code that picks one by number therefore has to call those seven
   * and read the others, or it would end up with a function in place of a sentence.
   */
  override get shareEncouragement01(): string {
    return "Great form — and you're only getting better.";
  }
  override get shareEncouragement02(): string {
    return 'Putting in the work, and it shows.';
  }
  override get shareEncouragement03(): string {
    return 'Every session, a little sharper.';
  }
  override shareEncouragement04(_sport: string): string {
    return 'Building a real swing, one rep at a time.';
  }
  override get shareEncouragement05(): string {
    return 'This is what showing up looks like.';
  }
  /**
   * The one numbered line whose words depend on the sport, as it names the place of practice: the
   * range for golf, the court otherwise. The other six methods in the set accept a sport and
   * ignore it.
   */
  override shareEncouragement06(sport: string): string {
    return selectSport(sport, {
      golf: 'On the range and levelling up.',
      other: 'On the court and levelling up.',
    });
  }
  override shareEncouragement07(_sport: string): string {
    return 'Your swing is coming together nicely.';
  }
  override get shareEncouragement08(): string {
    return "Better than last time — that's the whole game.";
  }
  override get shareEncouragement09(): string {
    return 'Reps in, results on the way.';
  }
  override get shareEncouragement10(): string {
    return 'Progress you can actually see.';
  }
  override shareEncouragement11(_sport: string): string {
    return 'Keep swinging — this is how it clicks.';
  }
  override get shareEncouragement12(): string {
    return 'Steady work, real improvement.';
  }
  override shareEncouragement13(_sport: string): string {
    return "That's a swing to be proud of.";
  }
  override get shareEncouragement14(): string {
    return 'Grooving it more every time out.';
  }
  override get shareEncouragement15(): string {
    return 'Momentum is on your side.';
  }
  override get shareEncouragement16(): string {
    return 'Small gains today, big game tomorrow.';
  }
  override get shareEncouragement17(): string {
    return 'Love to see this kind of progress.';
  }
  override get shareEncouragement18(): string {
    return "You're finding your rhythm.";
  }
  override get shareEncouragement19(): string {
    return "Trusting the process — and it's working.";
  }
  override get shareEncouragement20(): string {
    return 'Sharper than yesterday.';
  }
  override get shareEncouragement21(): string {
    return 'This is your game levelling up.';
  }
  override get shareEncouragement22(): string {
    return 'Doing the reps that pay off.';
  }
  override get shareEncouragement23(): string {
    return 'Your form is tightening up nicely.';
  }
  override shareEncouragement24(_sport: string): string {
    return 'Every swing is a step forward.';
  }
  override get shareEncouragement25(): string {
    return 'Showing up and getting better.';
  }
  override get shareEncouragement26(): string {
    return 'The work is paying off.';
  }
  override shareEncouragement27(_sport: string): string {
    return 'Your best swing is still ahead of you.';
  }
  override get shareEncouragement28(): string {
    return 'Looking more natural every time out.';
  }
  override get shareEncouragement29(): string {
    return 'Consistency is coming — keep going.';
  }
  override get shareEncouragement30(): string {
    return 'Proud of this? You should be.';
  }
  /**
   * Concerns making the image, while shareDownloadFailed concerns fetching the clip. Keeping them
   * apart tells the user which of the two steps to repeat.
   */
  override get shareError(): string {
    return "Couldn't create the share image — please try again.";
  }
  override shareSectionTitle(_sport: string): string {
    return 'SHARE YOUR SWING';
  }
  /**
   * Ends in a colon because something to try is expected after it. There is no trailing space, so
   * whoever appends that part has to add the separator, or it will stick to the colon.
   */
  override shareText(sport: string): string {
    return selectSport(sport, {
      golf: 'My golf swing, analysed by AI ⛳️ Try it:',
      other: 'My tennis swing, analysed by AI 🎾 Try it:',
    });
  }

  // Glossary sheet

  override get glossaryWhatItMeans(): string {
    return 'WHAT IT MEANS';
  }

  // Shot-type labels

  override shotTypeLabel(shot: string): string {
    // The keys are shot codes and the values are what the user reads; in English the two happen to
    // be equal. Only the right-hand side may be reworded, since a changed key would no longer
    // match the incoming code. Unlike the sport maps there is no 'other' entry, so an unlisted
    // code such as 'VOLLEY' has no wording here.
    return selectShot(shot, {
      FOREHAND: 'FOREHAND',
      BACKHAND: 'BACKHAND',
      SERVE: 'SERVE',
      DRIVER: 'DRIVER',
      IRON: 'IRON',
    });
  }

  // Home and personal area

  // Home and personal area: dashboard
  override get a11yProfile(): string {
    return 'Profile';
  }
  override get commonOpen(): string {
    return 'OPEN';
  }
  override dashboardAnalyseNewSwing(_sport: string): string {
    return 'ANALYSE NEW SWING';
  }
  override get dashboardCoachMode(): string {
    return 'COACH MODE';
  }
  /**
   * Invites a tap even though the tools are not ready, because the tap leads to a preview. The
   * label has to stay in step with walkthroughRoleSubtitle, which also calls them coming soon.
   */
  override get dashboardCoachModeHint(): string {
    return 'Coach tools coming soon — tap to preview';
  }
  /**
   * The arrow already shows the direction, so the points are expected as a positive amount: 4
   * gives '↓ 4 / MO', while -4 would show the arrow and a minus sign together. Nothing here checks
   * the sign, so choosing between this method and dashboardDeltaUp is up to the caller.
   */
  override dashboardDeltaDown(points: number): string {
    return fill('↓ {points} / MO', { points });
  }
  /**
   * Writes the plus sign itself, so the number must come without one: 4 gives '↑ +4 / MO'. The
   * names in braces must equal the keys of the object passed along, which holds for each fill call
   * in this class.
   */
  override dashboardDeltaUp(points: number): string {
    return fill('↑ +{points} / MO', { points });
  }
  override get dashboardGotIt(): string {
    return 'GOT IT';
  }
  /**
   * Joins two texts that are already in the right language. The greeting is meant to be one of the
   * three words for the time of day, so 'Morning' and 'Sam' give 'Morning, Sam.' The comma and
   * full stop are added here and must not come with the arguments.
   */
  override dashboardGreeting(greeting: string, name: string): string {
    return fill('{greeting}, {name}.', { greeting, name });
  }
  override get dashboardGreetingAfternoon(): string {
    return 'Afternoon';
  }
  override get dashboardGreetingEvening(): string {
    return 'Evening';
  }
  /**
   * Stands in for a missing name and is lower case because it lands after the comma: 'Evening,
   * there.' Used at the start of a sentence, it would look wrong.
   */
  override get dashboardGreetingFallbackName(): string {
    return 'there';
  }
  override get dashboardGreetingMorning(): string {
    return 'Morning';
  }
  override get dashboardImportantMessage(): string {
    return 'IMPORTANT MESSAGE';
  }
  override get dashboardLoadingSessions(): string {
    return 'Loading your sessions…';
  }
  override dashboardNoSessionsHint(_sport: string): string {
    return 'No sessions yet — analyse a swing to see it here.';
  }
  override get dashboardNoSessionsYet(): string {
    return '— NO SESSIONS YET';
  }
  override get dashboardRecent(): string {
    return 'RECENT';
  }
  /**
   * Both forms begin with the same dash as dashboardNoSessionsYet and dashboardSessionsLoading, so
   * the line keeps its look while its state changes. A count of zero would read '— 0 SESSIONS',
   * which is why an empty list has its own text.
   */
  override dashboardSessionCount(count: number): string {
    return plural(this.localeName, count, { '=1': '— 1 SESSION', other: '— {n} SESSIONS' });
  }
  override get dashboardSessionsLoading(): string {
    return '— LOADING';
  }
  override get dashboardTechniqueScore(): string {
    return 'TECHNIQUE SCORE';
  }
  /**
   * Points the user to a tab by name, so the word has to keep matching navAnalyse. If that tab is
   * renamed or moved away from the bottom, this hint needs the same change.
   */
  override dashCoachAnalyseBody(_sport: string): string {
    return 'Tap here to upload or record a swing and get AI coaching. You can also use the Analyse tab at the bottom.';
  }
  override dashCoachAnalyseTitle(_sport: string): string {
    return 'Analyse a swing';
  }
  override get dashCoachMailBody(): string {
    return 'Announcements, tips and coaching updates arrive in your inbox here.';
  }
  override get dashCoachMailTitle(): string {
    return 'Messages';
  }
  override get dashCoachProfileBody(): string {
    return 'Manage your profile, dominant hand and preferences here.';
  }
  override get dashCoachProfileTitle(): string {
    return 'Your profile';
  }
  override get profileMessages(): string {
    return 'Messages';
  }
  override get upgradeSeeOffer(): string {
    return 'SEE OFFER';
  }
  override get dashboardRetry(): string {
    return 'TRY AGAIN';
  }

  // Home and personal area: progress
  override get progressAverage(): string {
    return 'AVERAGE';
  }
  override get progressBest(): string {
    return 'BEST';
  }
  override get progressClipUnavailable(): string {
    return "Couldn't load clip";
  }
  override get progressCurrent(): string {
    return 'CURRENT';
  }
  override progressEmptyBody(_sport: string): string {
    return 'Analyze a swing to start tracking your technique trend.';
  }
  override get progressEmptyTitle(): string {
    return 'No sessions yet';
  }
  override progressFilmAnother(_sport: string): string {
    return 'FILM ANOTHER SWING';
  }
  override get progressFilterAll(): string {
    return 'ALL';
  }
  /**
   * Uses two separate plural choices because the two numbers vary independently, and one map can
   * follow only one count. For 1 week and 5 sessions the result is '1 WEEK · 5 SESSIONS'. The
   * order of the arguments matters: both are plain numbers, so swapping them would compile and
   * show the wrong totals.
   */
  override progressHeaderStats(weeks: number, sessions: number): string {
    return `${plural(this.localeName, weeks, { '=1': '1 WEEK', other: '{n} WEEKS' })} · ${plural(this.localeName, sessions, { '=1': '1 SESSION', other: '{n} SESSIONS' })}`;
  }
  override get progressLatestShort(): string {
    return 'LATEST';
  }
  /**
   * Blames the connection and suggests a retry, which completes progressLoadErrorTitle.
   * progressLoadOlderError is the smaller case, where older sessions could not be added to the
   * list.
   */
  override get progressLoadErrorBody(): string {
    return 'Check your connection and try again.';
  }
  override get progressLoadErrorTitle(): string {
    return "Couldn't load progress";
  }
  override get progressLoadOlderError(): string {
    return "Couldn't load older sessions";
  }
  override get progressNoCoaching(): string {
    return 'No coaching was saved for this session.';
  }
  override get progressNoSessions(): string {
    return 'NO SESSIONS YET';
  }
  override get progressSessionLog(): string {
    return 'SESSION LOG';
  }
  override get progressShowOlder(): string {
    return 'SHOW OLDER SESSIONS';
  }
  /**
   * Fits a history of exactly one session, because 'one more' swing is then enough to draw a line
   * between two points. With no sessions at all, progressEmptyBody is the text that applies.
   */
  override progressStartTrend(_sport: string): string {
    return 'Film one more swing to start your technique trend.';
  }
  override get progressTapToPlay(): string {
    return 'TAP TO PLAY';
  }
  /**
   * Differs from progressTapToPlay in saying that the clip is streamed, which tells the user that
   * playing it needs a connection.
   */
  override get progressTapToStream(): string {
    return 'TAP TO STREAM';
  }
  /**
   * The count comes before the sport, unlike the methods that take a sport alone. The sport is not
   * used, so the number alone decides between '1 swing this week' and, for example, '6 swings this
   * week'.
   */
  override progressThisWeek(count: number, _sport: string): string {
    return plural(this.localeName, count, { '=1': '1 swing this week', other: '{n} swings this week' });
  }
  override get progressTitle(): string {
    return 'Progress';
  }
  override get progressTrend(): string {
    return 'TREND';
  }
  override get progressTrendLabel(): string {
    return 'OVERALL TECHNIQUE TREND';
  }

  // Home and personal area: messages and message detail
  override get messageHigh(): string {
    return 'HIGH';
  }
  override get messageImportant(): string {
    return 'IMPORTANT';
  }
  override get messagesBadge(): string {
    return 'MESSAGES';
  }
  /**
   * Uses plain substitution instead of a plural choice, because the short unit never changes: 1
   * gives '1d ago' and 5 gives '5d ago'. Hours and minutes work the same way. None of the three
   * converts or rounds, so the caller picks the unit and passes a finished whole number.
   */
  override messagesDaysAgo(days: number): string {
    return fill('{days}d ago', { days });
  }
  override get messagesEmptyBody(): string {
    return "We'll let you know when there's news.";
  }
  override get messagesEmptyTitle(): string {
    return 'No messages yet';
  }
  override messagesHoursAgo(hours: number): string {
    return fill('{hours}h ago', { hours });
  }
  override get messagesInbox(): string {
    return 'Inbox';
  }
  /**
   * Covers the time before a first full minute has passed, where messagesMinutesAgo would read '0m
   * ago'.
   */
  override get messagesJustNow(): string {
    return 'just now';
  }
  override get messagesMarkAllRead(): string {
    return 'MARK ALL READ';
  }
  override messagesMinutesAgo(minutes: number): string {
    return fill('{minutes}m ago', { minutes });
  }
  /**
   * Describes the inbox in general instead of reporting that nothing is unread, so it also suits
   * an inbox the user has never opened. It replaces the '0 unread messages' that
   * messagesUnreadCount would give for zero.
   */
  override get messagesNoUnread(): string {
    return 'News, tips and updates from VELMORA.';
  }
  override messagesUnreadCount(count: number): string {
    return plural(this.localeName, count, { '=1': '1 unread message', other: '{n} unread messages' });
  }

  // Home and personal area: profile and its dialogs
  override get changePasswordConfirmLabel(): string {
    return 'CONFIRM NEW PASSWORD';
  }
  override get changePasswordCurrentLabel(): string {
    return 'CURRENT PASSWORD';
  }
  override get changePasswordCurrentRequired(): string {
    return 'Enter your current password.';
  }
  /**
   * The catch-all for a failed password change. A wrong current password, a mismatch and an
   * unchanged password each have a more precise text, and those should be preferred because they
   * tell the user which field to correct.
   */
  override get changePasswordGenericError(): string {
    return "Couldn't update your password. Please try again.";
  }
  override get changePasswordMismatch(): string {
    return "The new passwords don't match.";
  }
  override get changePasswordNewLabel(): string {
    return 'NEW PASSWORD';
  }
  override get changePasswordSameAsOld(): string {
    return 'Your new password must be different.';
  }
  override get changePasswordSuccess(): string {
    return 'Password updated.';
  }
  override get changePasswordTitle(): string {
    return 'CHANGE PASSWORD';
  }
  override get changePasswordWrongCurrent(): string {
    return 'Your current password is incorrect.';
  }
  override get commonOff(): string {
    return 'Off';
  }
  override get commonOn(): string {
    return 'On';
  }
  override get commonSave(): string {
    return 'Save';
  }
  override get profileChangePassword(): string {
    return 'Change password';
  }
  override get profileCoachTools(): string {
    return 'Coach tools';
  }
  /**
   * Marks an account that has been started but not confirmed. It belongs with
   * createAccountCheckEmail, which tells the same user to open the link.
   */
  override get profileConfirmEmailHint(): string {
    return 'Confirm your email to finish — check your inbox';
  }
  override get profileContactUs(): string {
    return 'Contact us';
  }
  override get profileCreateAccount(): string {
    return 'Create account';
  }
  override profileCreateAccountHint(_sport: string): string {
    return "Keep your swings and progress — it's free";
  }
  override get profileDominantHand(): string {
    return 'Dominant hand';
  }
  override get profileEditName(): string {
    return 'Edit name';
  }
  override get profileEmail(): string {
    return 'Email';
  }
  override get profileEmailReadonly(): string {
    return 'Email cannot be changed here.';
  }
  override get profileGender(): string {
    return 'Gender';
  }
  override get profileGenderHint(): string {
    return 'Used only to personalize coaching.';
  }
  override get profileGuestBadge(): string {
    return 'GUEST';
  }
  override get profileGuestLabel(): string {
    return 'Guest';
  }
  override get profileHelpImprove(): string {
    return 'Help improve VELMORA';
  }
  /**
   * The error text is inserted as it arrives, so it may be technical and in another language than
   * the rest of the sentence. The parameter is a string, which means a caught error object has to
   * be turned into text first.
   */
  override profileLoadError(error: string): string {
    return fill('Could not load profile: {error}', { error });
  }
  /**
   * The word 'new' is the same for one or many, so no plural choice is needed: 1 gives '1 new' and
   * 7 gives '7 new'. Here the placeholder is {count}, matching the object key, whereas texts that
   * go through plural use {n}.
   */
  override profileMessagesNew(count: number): string {
    return fill('{count} new', { count });
  }
  override get profileMessagesView(): string {
    return 'View';
  }
  override get profileName(): string {
    return 'Name';
  }
  override get profileNotifications(): string {
    return 'Notifications';
  }
  override get profilePlayerFallback(): string {
    return 'Player';
  }
  override get profilePlayerLevel(): string {
    return 'Player level';
  }
  /**
   * This is a promise to the user about data handling: metrics but never video, de-identified
   * before training, off unless switched on, and changeable at any time. Edit it only together
   * with the behaviour it describes, since people give their consent on the strength of these
   * words.
   */
  override profileResearchDesc(_sport: string): string {
    return 'Keep your swing metrics (joint angles, timing — never your video) so we can improve coaching. We de-identify them before any model training. Off by default; change anytime.';
  }
  override get profileSectionAccount(): string {
    return 'ACCOUNT';
  }
  override get profileSectionCoaching(): string {
    return 'COACHING';
  }
  override get profileSectionDataPrivacy(): string {
    return 'DATA & PRIVACY';
  }
  override get profileSectionHelp(): string {
    return 'HELP & FEEDBACK';
  }
  override get profileSectionPreferences(): string {
    return 'PREFERENCES';
  }
  override get profileSendFeedback(): string {
    return 'Send feedback';
  }
  override get profileSet(): string {
    return 'Set';
  }
  override get profileSetPassword(): string {
    return 'Set password';
  }
  override get profileSignInExisting(): string {
    return 'Sign in to an existing account';
  }
  override get profileSignOut(): string {
    return 'Sign out';
  }
  /**
   * The word 'too' assumes an account that already had another way to sign in, such as a linked
   * provider. For someone replacing an existing password, changePasswordSuccess is the fitting
   * text.
   */
  override get setPasswordSuccess(): string {
    return 'Password set — you can now sign in with your email too.';
  }
  override get setPasswordTitle(): string {
    return 'SET A PASSWORD';
  }

  // Home and personal area: feedback
  override get feedbackBadge(): string {
    return 'FEEDBACK';
  }
  override get feedbackCatBug(): string {
    return 'Bug';
  }
  override get feedbackCategory(): string {
    return 'CATEGORY';
  }
  override get feedbackCatOther(): string {
    return 'Other';
  }
  override get feedbackCatPraise(): string {
    return 'Praise';
  }
  override get feedbackCatSuggestion(): string {
    return 'Suggestion';
  }
  override get feedbackError(): string {
    return "Couldn't send feedback. Check your connection and try again.";
  }
  /**
   * Gives the reason for the requirement, that a reply needs an account to go to, before asking a
   * guest to create one. A bare refusal would leave the user without a next step.
   */
  override get feedbackGuestNudge(): string {
    return 'Sending feedback needs an account so we can reply to you. Create a free account to keep your progress and get in touch.';
  }
  override get feedbackHint(): string {
    return "What's on your mind?";
  }
  override get feedbackSend(): string {
    return 'SEND FEEDBACK';
  }
  override feedbackSendingAs(email: string): string {
    return fill('Sending as {email}', { email });
  }
  override get feedbackSubtitle(): string {
    return 'Found a bug, have an idea, or just want to say hi? We read every message.';
  }
  override get feedbackThanks(): string {
    return 'Thanks — we got your feedback.';
  }
  override get feedbackTitle(): string {
    return 'Tell us what\nyou think.';
  }
  override get feedbackYourFeedback(): string {
    return 'YOUR FEEDBACK';
  }

  // Capture and analysis: upload screen

  override get focusConsistency(): string {
    return 'CONSISTENCY';
  }
  override get focusGeneral(): string {
    return 'GENERAL';
  }
  override get focusPower(): string {
    return 'POWER';
  }
  override uploadAnalyseSwing(_sport: string): string {
    return 'ANALYSE SWING →';
  }
  override get uploadChooseClip(): string {
    return 'CHOOSE A CLIP';
  }
  override get uploadClipReady(): string {
    return 'CLIP READY';
  }
  /**
   * Names the button that uploadAnalyseSwing labels, in sentence case and without its arrow. The
   * words have to stay the same in both, or the hint sends the user looking for a button that does
   * not exist.
   */
  override uploadCoachAnalyseBody(_sport: string): string {
    return 'When your clip and shot are set, tap Analyse swing to get your feedback.';
  }
  override get uploadCoachAnalyseTitle(): string {
    return 'Analyse it';
  }
  override uploadCoachShotBody(_sport: string): string {
    return "Choose which shot you're hitting so the coaching is on point.";
  }
  override uploadCoachShotTitle(_sport: string): string {
    return 'Pick the shot';
  }
  override uploadCoachSourceBody(_sport: string): string {
    return 'Record a new swing with your camera, or upload one from your library.';
  }
  override uploadCoachSourceTitle(_sport: string): string {
    return 'Add your swing';
  }
  override uploadErrorPicking(error: string): string {
    return fill('Error picking video: {error}', { error });
  }
  override uploadErrorRecording(error: string): string {
    return fill('Error recording video: {error}', { error });
  }
  override get uploadFromLibrary(): string {
    return 'From gallery';
  }
  /**
   * Puts the plain sentence first and the technical detail in brackets after it, so the advice
   * stays readable whatever the error says. An empty detail would leave a bare pair of brackets at
   * the end.
   */
  override uploadGenericError(error: string): string {
    return fill('Something went wrong — please try again. ({error})', { error });
  }
  override uploadNothingYet(_sport: string): string {
    return 'Nothing here yet — your analysed swings will show up here.';
  }
  override get uploadPickAnother(): string {
    return 'PICK ANOTHER';
  }
  override get uploadRecentUploads(): string {
    return 'RECENT UPLOADS';
  }
  override get uploadRecord(): string {
    return 'RECORD';
  }
  override get uploadRecordAgain(): string {
    return 'RECORD AGAIN';
  }
  override get uploadSelectFirst(): string {
    return 'Please select a video first';
  }
  override uploadShotType(_sport: string): string {
    return 'SHOT TYPE';
  }
  override get uploadSourceHint(): string {
    return 'Record now, or upload from gallery.';
  }
  override uploadSwingClip(_sport: string): string {
    return 'Swing clip';
  }
  override uploadTitle(_sport: string): string {
    return 'Analyse Swing';
  }
  override get uploadUpload(): string {
    return 'UPLOAD';
  }
  override get uploadUseCamera(): string {
    return 'Using camera';
  }
  override get uploadViewResult(): string {
    return 'VIEW RESULT →';
  }
  override get uploadWorkingOn(): string {
    return 'WORKING ON';
  }

  // Capture and analysis: trim selection screen

  override a11yNudgeEarlier(label: string): string {
    // The label is inserted unchanged, so it has to be in the user's language already. With
    // trimStart it becomes 'START: earlier', which tells the start control from the end control
    // when both offer the same kind of nudge.
    return fill('{label}: earlier', { label });
  }
  override a11yNudgeLater(label: string): string {
    return fill('{label}: later', { label });
  }
  override trimCoachConfirmBody(_sport: string): string {
    return 'Happy with it? Tap Use this swing to continue.';
  }
  override get trimCoachConfirmTitle(): string {
    return 'Confirm';
  }
  /**
   * The limit is passed in so that the sentence follows the actual maximum and is not tied to a
   * fixed number: 10 ends it with 'up to 10 seconds'. The unit is always plural, so the wording
   * expects a value above 1. trimInstructions takes the same limit, and both should be given the
   * same value.
   */
  override trimCoachFrameBody(seconds: number, _sport: string): string {
    return fill(
      'Tap the timeline to drop a window where you want it, then drag the handles to trim to just the swing — up to {seconds} seconds.',
      { seconds },
    );
  }
  override trimCoachFrameTitle(_sport: string): string {
    return 'Frame the swing';
  }
  override get trimCoachNudgeBody(): string {
    return 'Use the − and + buttons to nudge the start and end frame by frame for a precise trim.';
  }
  override get trimCoachNudgeTitle(): string {
    return 'Fine-tune the ends';
  }
  override trimCoachPickBody(_sport: string): string {
    return 'Tap a detected swing to jump to it — pick the one you want to analyse.';
  }
  override trimCoachPickTitle(_sport: string): string {
    return 'Choose the swing';
  }
  override get trimCoachScrollBody(): string {
    return 'Drag this strip to move along a long video — the timeline below zooms to that part.';
  }
  override get trimCoachScrollTitle(): string {
    return 'Scroll the clip';
  }
  /**
   * Mentions 1, 10 and 20 as examples of step sizes, written straight into the text. If the
   * choices on the trim screen change, these numbers have to be updated by hand.
   */
  override get trimCoachStepsBody(): string {
    return 'Pick how many frames each − / + tap moves — 1 for fine control, 10 or 20 to move faster.';
  }
  override get trimCoachStepsTitle(): string {
    return 'Step size';
  }
  override trimCouldNotOpen(error: string): string {
    return fill('Could not open video: {error}', { error });
  }
  /**
   * Written for two or more swings, as plain substitution has no singular form. The caller has to
   * branch first: none leads to trimNoDetect, exactly one to trimDetectedOne, and 3 gives 'We
   * detected 3 swings in your video.' followed by the request to pick one.
   */
  override trimDetectedMany(count: number, _sport: string): string {
    return fill('We detected {count} swings in your video. Pick the one you want to analyse.', { count });
  }
  /**
   * Says that the single swing is already selected below, so the screen has to place the trim
   * window on it before or while this is shown. Unlike the text for several swings, it asks for
   * adjustment and not for a choice.
   */
  override trimDetectedOne(_sport: string): string {
    return "We detected 1 swing in your video. It's selected below — adjust the handles if needed.";
  }
  override trimDetecting(_sport: string): string {
    return 'Detecting swings…';
  }
  override get trimEnd(): string {
    return 'END';
  }
  override get trimFramesHelp(): string {
    return 'Number of frames to move by the - and + control';
  }
  override get trimFullClipLabel(): string {
    return 'Full clip';
  }
  override get trimGoBack(): string {
    return 'GO BACK';
  }
  /**
   * Quotes the button in double quotes, and its words must match trimUseThisSwing. The literal is
   * wrapped in single quotes, so an apostrophe added to this sentence would have to be escaped.
   */
  override trimInstructions(seconds: number, _sport: string): string {
    return fill(
      'Drag the red handles on the timeline below to frame just the swing you want analysed, then tap "Use this swing". You can select up to {seconds} seconds of video to analyse.',
      { seconds },
    );
  }
  /**
   * A failed detection is not an error: the user can still set the window by hand, and the
   * sentence explains how. That sets it apart from uploadTrimFailed, where the file cannot be used
   * at all.
   */
  override trimNoDetect(_sport: string): string {
    return "We couldn't auto-detect a swing in this video. Use the timeline and the + / - controls below to select the part you want to analyse.";
  }
  override get trimPreparingClip(): string {
    return 'Preparing your clip…';
  }
  override get trimStart(): string {
    return 'START';
  }
  /**
   * Shows the number exactly as given, with no offset added. A caller that counts swings from a
   * zero-based index has to pass index + 1, or the first one would be called 'Swing 0'.
   */
  override trimSwingN(number: number, _sport: string): string {
    return fill('Swing {number}', { number });
  }
  override trimSwingsLabel(_sport: string): string {
    return 'SWINGS:';
  }
  override trimTitle(_sport: string): string {
    return 'TRIM TO THE SWING';
  }
  override trimUseThisSwing(_sport: string): string {
    return 'USE THIS SWING';
  }
  override get trimWindowLabel(): string {
    return 'Trim window';
  }
  /**
   * Offers three ways on: try again, pick another clip, or report the file type through the
   * feedback form. The form is said to be in the Profile, so moving it elsewhere means changing
   * this text. uploadTrimFailedTitle is its short heading.
   */
  override get uploadTrimFailed(): string {
    return "We couldn't read this video file, so it can't be analysed. Please try again, or pick a different clip. If the problem continues, please contact us through the feedback form in your Profile and let us know the file type — we'll be glad to investigate. We're sorry for the inconvenience and thank you for your understanding.";
  }
  override get uploadTrimFailedTitle(): string {
    return "Couldn't read this video";
  }

  // Capture and analysis: contact-point screen

  override contactCoachConfirmBody(sport: string): string {
    // Only the object that meets the ball differs, the club for golf and the racquet otherwise.
    // Both variants name the button from contactConfirm, so a new button label has to be carried
    // into each of them.
    return selectSport(sport, {
      golf: 'When the club meets the ball, tap This is contact.',
      other: 'When the racquet meets the ball, tap This is contact.',
    });
  }
  override get contactCoachConfirmTitle(): string {
    return 'Mark it';
  }
  override get contactCoachNudgeBody(): string {
    return 'Use the − and + buttons to step one frame at a time to the exact contact.';
  }
  override get contactCoachNudgeTitle(): string {
    return 'Fine-tune';
  }
  override contactCoachScrubBody(_sport: string): string {
    return 'Drag this timeline to scrub through your swing frame by frame.';
  }
  override get contactCoachScrubTitle(): string {
    return 'Find the contact';
  }
  override get contactConfirm(): string {
    return 'THIS IS CONTACT';
  }
  /**
   * The full version of the short coach hints on this screen, combining dragging, single steps and
   * confirming in one sentence. The two variants are complete sentences instead of one template
   * with the tool filled in, so an edit to the shared part has to be made twice.
   */
  override contactInstructions(sport: string): string {
    return selectSport(sport, {
      golf: 'Drag the timeline below — or use the − / + buttons — to land on the exact frame where the club meets the ball, then tap "This is contact".',
      other:
        'Drag the timeline below — or use the − / + buttons — to land on the exact frame where the racquet meets the ball, then tap "This is contact".',
    });
  }
  override get contactLoadError(): string {
    return "We couldn't open this clip to pick the contact point. Please go back and try again.";
  }
  override get contactTitle(): string {
    return 'PICK THE CONTACT POINT';
  }

  // Capture and analysis: analysing screen and analysis messages

  override analysingClipTooLarge(sizeMb: string): string {
    // The size is a string, so rounding and the decimal sign are settled before the call: '212.5'
    // gives 'This clip is 212.5 MB'. The unit is written here and must not be part of the
    // argument.
    return fill('This clip is {sizeMb} MB — too large to analyse. Use a shorter or lower-resolution clip.', {
      sizeMb,
    });
  }
  override get analysingComputingScores(): string {
    return 'Computing scores...';
  }
  override analysingConsulting(coachName: string): string {
    return fill('Consulting {coachName}...', { coachName });
  }
  /**
   * The double asterisks are Markdown for bold and the two newlines start a new paragraph, so this
   * text belongs in a view that renders Markdown; elsewhere the asterisks would show. The detail
   * is a finished sentence, for example the one from analysingCouldNotPrepare.
   */
  override analysingCouldNotAnalyse(detail: string): string {
    return fill('❌ **COULD NOT ANALYSE CLIP**\n\n{detail}', { detail });
  }
  override get analysingCouldNotPrepare(): string {
    return 'The video could not be prepared for analysis.';
  }
  override get analysingDenyNotAuthenticated(): string {
    return 'Please sign in again to continue.';
  }
  /**
   * Serves both sports despite the one in its key: golf asks for a visible club, the other variant
   * for a racquet. Each says what the clip must show, so the user can record a better one instead
   * of sending the same clip again.
   */
  override analysingDenyNotTennisSwing(sport: string): string {
    return selectSport(sport, {
      golf: "This doesn't look like a golf swing. Make sure the clip clearly shows a person swinging a club, then try again.",
      other:
        "This doesn't look like a tennis swing. Make sure the clip clearly shows a person swinging a racquet, then try again.",
    });
  }
  override get analysingFinishError(): string {
    return 'Something went wrong finishing your analysis. Please try again.';
  }
  /**
   * Warns that the analysis is lost when the user leaves, which is the reason for holding them
   * back. If unfinished work were ever kept, the second sentence would no longer be true.
   */
  override get analysingHangTightBack(): string {
    return 'Hang tight — your analysis is almost done. Leaving now would lose it.';
  }
  override get analysingInit(): string {
    return 'Initialising analysis...';
  }
  override get analysingMappingPose(): string {
    return 'Mapping pose data...';
  }
  override get analysingPreparingClip(): string {
    return 'Preparing clip...';
  }
  override get analysingTitle(): string {
    return 'ANALYSING';
  }
  override get analysingVideoUnreadable(): string {
    return 'The video file could not be read.';
  }

  // Capture and analysis: frame scrubber

  override resultsFrameCounter(frame: number, total: number): string {
    // Both numbers are shown as passed in. For a clip of 120 frames the counter should run from
    // 'FRAME 1/120' to 'FRAME 120/120', so a zero-based position needs 1 added before the call.
    return fill('FRAME {frame}/{total}', { frame, total });
  }
  override get resultsNoFrames(): string {
    return 'No frames to scrub';
  }

  // Results, drills and sharing: drill plan load failure

  override get drillLoadFailed(): string {
    // Says only that loading failed, which keeps it apart from drillEmptyTitle. A user with saved
    // drills should not be told that there are none just because a request did not succeed.
    // drillRetry labels the way to try again.
    return 'Your drills could not be loaded.';
  }
  override get drillRetry(): string {
    return 'TRY AGAIN';
  }

  // Home and personal area: feedback form limit

  override get feedbackMessageTrimmed(): string {
    // Tells the user that text was cut off, so that they can check the message before sending it.
    // The limit of 5,000 is typed into the sentence, comma included, and has to be changed
    // together with the limit the form applies.
    return 'Messages can be up to 5,000 characters. The text past the limit was left out.';
  }

  // Results, drills and sharing: compare playback controls

  override get comparePlay(): string {
    return 'Play';
  }
  /**
   * Counterpart of comparePlay, and again the action a tap will perform: this label fits while the
   * clips are running. Since both clips are driven together, one pair of labels serves for the two
   * of them.
   */
  override get comparePause(): string {
    return 'Pause';
  }
  override get compareRestart(): string {
    return 'Back to the start';
  }
  override get compareStepBack(): string {
    return 'Step back';
  }
  override get compareStepForward(): string {
    return 'Step forward';
  }
}
