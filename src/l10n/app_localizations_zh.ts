import { AppLocalizations } from './app_localizations_base';
import { selectSport } from './message_rules';

/** Simplified Chinese. */
export class AppLocalizationsZh extends AppLocalizations {
  constructor(localeName = 'zh') {
    super(localeName);
  }

  // Onboarding screen

  override get onboardingContinueGuest(): string {
    return 'Continue as a guest';
  }
  override get onboardingGetStarted(): string {
    return 'GET STARTED';
  }
  override get onboardingHeadline(): string {
    return 'SEE\nWHAT\nYOU\nMISS';
  }
  override get onboardingSignIn(): string {
    return 'Sign in to existing account';
  }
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
  override get createAccountEmailTaken(): string {
    return "That email or account is already registered. Sign in with it instead — guest history can't be transferred to an existing account.";
  }
  override get createAccountLinkedSuccess(): string {
    return 'Your account is ready. Everything from your guest sessions is saved.';
  }
  override get createAccountSubtitle(): string {
    return "Keep everything you've done as a guest — add an email and password, or link an account.";
  }
  override get createAccountTitle(): string {
    return 'CREATE YOUR\nACCOUNT';
  }
  override get passwordRequirementsError(): string {
    return "Your password doesn't meet all the requirements yet.";
  }
  override get signupCreateButton(): string {
    return 'CREATE ACCOUNT →';
  }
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
  override get acceptTermsCheckbox(): string {
    return "I confirm I'm 13 or older (16+ in the EEA/UK), and I agree to the Terms of Service and Privacy Policy.";
  }
  override get acceptTermsDecline(): string {
    return 'Decline and sign out';
  }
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
  override get walkthroughRoleSubtitle(): string {
    return 'Coaches get extra tools (coming soon). You can change this later.';
  }
  override get walkthroughRoleTitle(): string {
    return 'PLAYER OR\nCOACH?';
  }

  // Force-update screen

  override get forceUpdateBody(): string {
    return 'A major upgrade just landed. Update VELMORA to the latest version to pick up where you left off — your sessions and scores are safe.';
  }
  override get forceUpdateCheckStatus(): string {
    return 'CHECK SYSTEM STATUS';
  }
  override get forceUpdateKicker(): string {
    return 'SERVICE WINDOW';
  }
  override get forceUpdateNoUrl(): string {
    return 'Please update from the App Store / Google Play.';
  }
  override get forceUpdateNow(): string {
    return 'CHECK FOR UPDATE';
  }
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
    return selectSport(sport, { golf: '— AI GOLF COACH', other: '— AI TENNIS COACH' });
  }
  override get commonOr(): string {
    return 'OR';
  }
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
}

/** Traditional Chinese: only the texts whose Traditional form differs; the rest come from Simplified. */
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  constructor(localeName = 'zh_Hant') {
    super(localeName);
  }
}
