import { AppLocalizations } from './app_localizations_base';
import { selectSport } from './message_rules';

/** German. */
export class AppLocalizationsDe extends AppLocalizations {
  constructor(localeName = 'de') {
    super(localeName);
  }

  // Onboarding screen

  override get onboardingContinueGuest(): string {
    return 'Als Gast fortfahren';
  }
  override get onboardingGetStarted(): string {
    return "LOS GEHT'S";
  }
  override get onboardingHeadline(): string {
    return 'SIEH,\nWAS\nDU\nVERPASST';
  }
  override get onboardingSignIn(): string {
    return 'Mit bestehendem Konto anmelden';
  }
  override onboardingTagline(sport: string): string {
    return selectSport(sport, {
      golf: 'Lade einen Schwung hoch. Die KI erfasst jedes Gelenk, jeden Winkel – für einen kompletten Coaching-Report.',
      other:
        'Lade einen Schlag hoch. Die KI erfasst jedes Gelenk, jeden Winkel – für einen kompletten Coaching-Report.',
    });
  }

  // Login screen and forgot-password dialog

  override get commonEmailLabel(): string {
    return 'E-MAIL';
  }
  override get commonPasswordLabel(): string {
    return 'PASSWORT';
  }
  override get forgotPasswordDescription(): string {
    return 'Gib deine E-Mail-Adresse ein, und wir schicken dir einen Link zum Zurücksetzen deines Passworts.';
  }
  override get forgotPasswordEmailRequired(): string {
    return 'E-Mail erforderlich';
  }
  override get forgotPasswordSendButton(): string {
    return 'LINK SENDEN';
  }
  override get forgotPasswordSent(): string {
    return 'Falls ein Konto mit dieser E-Mail existiert, ist ein Link zum Zurücksetzen unterwegs.';
  }
  override get forgotPasswordTitle(): string {
    return 'PASSWORT ZURÜCKSETZEN';
  }
  override get loginContinueApple(): string {
    return 'WEITER MIT APPLE';
  }
  override get loginContinueGoogle(): string {
    return 'WEITER MIT GOOGLE';
  }
  override get loginCreateAccount(): string {
    return 'Konto erstellen';
  }
  override get loginEmailPasswordRequired(): string {
    return 'E-Mail und Passwort erforderlich';
  }
  override get loginForgotPassword(): string {
    return 'Passwort vergessen?';
  }
  override get loginNewHerePrefix(): string {
    return 'Neu hier? ';
  }
  override get loginSignInButton(): string {
    return 'ANMELDEN →';
  }
  override get loginSubtitle(): string {
    return 'Wähle, wie du wieder einsteigen willst.';
  }
  override get loginTitle(): string {
    return 'ANMELDEN';
  }

  // Sign-up screen

  override get commonPrivacyPolicy(): string {
    return 'Datenschutzerklärung';
  }
  override get commonTermsOfService(): string {
    return 'Nutzungsbedingungen';
  }
  override get signupCheckEmail(): string {
    return 'Bestätige dein Konto über den Link in deiner E-Mail und melde dich dann an.';
  }
  override get signupFirstName(): string {
    return 'VORNAME';
  }
  override get signupLastName(): string {
    return 'NACHNAME';
  }
  override get signupNameRequired(): string {
    return 'Vor- und Nachname erforderlich';
  }
  override get signupSubtitle(): string {
    return 'Deine Sessions, Scores und dein Feedback an einem Ort.';
  }
  override get signupTitle(): string {
    return 'KONTO\nERSTELLEN';
  }
  override get signupTosAnd(): string {
    return ' und die ';
  }
  override get signupTosPrefix(): string {
    return 'Ich bestätige, dass ich mindestens 13 Jahre alt bin (16+ im EWR/UK), und akzeptiere die ';
  }
  override get signupTosRequired(): string {
    return 'Bitte bestätige, dass du mindestens 13 Jahre alt bist, und akzeptiere die Nutzungsbedingungen und die Datenschutzerklärung, um fortzufahren.';
  }

  // Create-account screen

  override get createAccountCheckEmail(): string {
    return 'Tippe auf den Bestätigungslink in deiner E-Mail, um dein Konto fertig einzurichten. Bis dahin kannst du die App als Gast weiter nutzen.';
  }
  override get createAccountEmailTaken(): string {
    return 'Diese E-Mail oder dieses Konto ist bereits registriert. Melde dich stattdessen damit an – der Gastverlauf lässt sich nicht auf ein bestehendes Konto übertragen.';
  }
  override get createAccountLinkedSuccess(): string {
    return 'Dein Konto ist bereit. Alles aus deinen Gast-Sessions ist gespeichert.';
  }
  override get createAccountSubtitle(): string {
    return 'Behalte alles, was du als Gast gemacht hast – füge E-Mail und Passwort hinzu oder verknüpfe ein Konto.';
  }
  override get createAccountTitle(): string {
    return 'ERSTELLE DEIN\nKONTO';
  }
  override get passwordRequirementsError(): string {
    return 'Dein Passwort erfüllt noch nicht alle Anforderungen.';
  }
  override get signupCreateButton(): string {
    return 'KONTO ERSTELLEN →';
  }
  override get signupEmailPasswordRequired(): string {
    return 'Gib deine E-Mail-Adresse ein.';
  }

  // Accept-terms screen

  override get acceptTermsAcceptButton(): string {
    return 'AKZEPTIEREN & WEITER →';
  }
  override get acceptTermsBody(): string {
    return 'Wir haben unsere Nutzungsbedingungen und Datenschutzerklärung aktualisiert. Prüfe und akzeptiere sie, um VELMORA weiter zu nutzen.';
  }
  override get acceptTermsCheckbox(): string {
    return 'Ich bestätige, dass ich mindestens 13 Jahre alt bin (16+ im EWR/UK), und akzeptiere die Nutzungsbedingungen und die Datenschutzerklärung.';
  }
  override get acceptTermsDecline(): string {
    return 'Ablehnen und abmelden';
  }
  override get acceptTermsReadFull(): string {
    return 'Lies die vollständigen ';
  }
  override get acceptTermsTickRequired(): string {
    return 'Bitte setze das Häkchen, um fortzufahren.';
  }
  override get acceptTermsTitle(): string {
    return 'NEUE\nBEDINGUNGEN';
  }

  // Walkthrough

  override get walkthroughGenderFemale(): string {
    return 'Weiblich';
  }
  override get walkthroughGenderMale(): string {
    return 'Männlich';
  }
  override walkthroughGenderSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: 'Nur für ein persönlicheres Coaching – Schwungnormen können sich unterscheiden. Wähle „Keine Angabe“, wenn du das lieber nicht sagen willst.',
      other:
        'Nur für ein persönlicheres Coaching – Schlagnormen können sich unterscheiden. Wähle „Keine Angabe“, wenn du das lieber nicht sagen willst.',
    });
  }
  override get walkthroughGenderTitle(): string {
    return 'DEIN\nGESCHLECHT?';
  }
  override get walkthroughGenderUnspecified(): string {
    return 'Keine Angabe';
  }
  override get walkthroughHandBoth(): string {
    return 'Beide';
  }
  override get walkthroughHandLeft(): string {
    return 'Links';
  }
  override get walkthroughHandRight(): string {
    return 'Rechts';
  }
  override get walkthroughHandSubtitle(): string {
    return 'Damit passen wir deine Analyse an dich an.';
  }
  override get walkthroughHandTitle(): string {
    return 'WELCHE\nHAND?';
  }
  override get walkthroughLetsGo(): string {
    return "LOS GEHT'S →";
  }
  override get walkthroughLevelAdvanced(): string {
    return 'Fortgeschritten';
  }
  override get walkthroughLevelAdvancedHint(): string {
    return 'Ambitionierter Vereinsspieler';
  }
  override get walkthroughLevelBeginner(): string {
    return 'Einsteiger';
  }
  override walkthroughLevelBeginnerHint(sport: string): string {
    return selectSport(sport, { golf: 'Gerade mit Golf angefangen', other: 'Gerade mit Tennis angefangen' });
  }
  override get walkthroughLevelCompetitive(): string {
    return 'Wettkampf';
  }
  override get walkthroughLevelCompetitiveHint(): string {
    return 'Turnierniveau';
  }
  override get walkthroughLevelIntermediate(): string {
    return 'Mittel';
  }
  override walkthroughLevelIntermediateHint(sport: string): string {
    return selectSport(sport, {
      golf: 'Sauberer Treffpunkt, unter 100 Schlägen',
      other: 'Sicher in längeren Ballwechseln',
    });
  }
  override get walkthroughLevelSubtitle(): string {
    return 'Wir passen die Tiefe des Feedbacks an dein Niveau an.';
  }
  override get walkthroughLevelTitle(): string {
    return 'DEIN\nNIVEAU?';
  }
  override get walkthroughNext(): string {
    return 'WEITER →';
  }
  override walkthroughPanelPhoneSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: 'Frontal. Achte darauf, dass dein ganzer Schwung samt Schläger im Video ist.',
      other: 'Seitlich. Etwa 3 m entfernt.',
    });
  }
  override get walkthroughPanelPhoneTitle(): string {
    return 'STELL DEIN\nHANDY AUF';
  }
  override get walkthroughPanelReportSubtitle(): string {
    return 'Sofortige Auswertung in Sekunden.';
  }
  override get walkthroughPanelReportTitle(): string {
    return 'HOL DIR DEINEN\nREPORT';
  }
  override get walkthroughPanelSwingSubtitle(): string {
    return 'Eine saubere Bewegung reicht.';
  }
  override walkthroughPanelSwingTitle(sport: string): string {
    return selectSport(sport, { golf: 'MACH EINEN\nSCHWUNG', other: 'MACH EINEN\nSCHLAG' });
  }
  override get walkthroughRoleCoach(): string {
    return 'Coach';
  }
  override get walkthroughRoleCoachHint(): string {
    return 'Andere Spieler coachen';
  }
  override get walkthroughRolePlayer(): string {
    return 'Spieler';
  }
  override get walkthroughRolePlayerHint(): string {
    return 'Mein eigenes Spiel verbessern';
  }
  override get walkthroughRoleSubtitle(): string {
    return 'Coaches bekommen zusätzliche Tools (bald verfügbar). Du kannst das später ändern.';
  }
  override get walkthroughRoleTitle(): string {
    return 'SPIELER ODER\nCOACH?';
  }

  // Force-update screen

  override get forceUpdateBody(): string {
    return 'Ein großes Upgrade ist da. Aktualisiere VELMORA auf die neueste Version, um dort weiterzumachen, wo du aufgehört hast – deine Sessions und Scores sind sicher.';
  }
  override get forceUpdateCheckStatus(): string {
    return 'SYSTEMSTATUS PRÜFEN';
  }
  override get forceUpdateKicker(): string {
    return 'WARTUNGSFENSTER';
  }
  override get forceUpdateNoUrl(): string {
    return 'Bitte aktualisiere über den App Store / Google Play.';
  }
  override get forceUpdateNow(): string {
    return 'NACH UPDATE SUCHEN';
  }
  override get forceUpdatePropagationNote(): string {
    return 'Eine neue Version wird gerade ausgerollt. Es kann ein paar Stunden dauern, bis sie überall ankommt – wenn noch kein Update angezeigt wird, schau bitte bald wieder vorbei.';
  }
  override get forceUpdateRequired(): string {
    return 'ERFORDERLICH';
  }
  override get forceUpdateStatusActive(): string {
    return 'WARTUNGSMODUS · AKTIV';
  }
  override forceUpdateTitle(sport: string): string {
    return selectSport(sport, {
      golf: 'Wir bringen die Range auf Vordermann.',
      other: 'Wir bringen den Platz auf Vordermann.',
    });
  }
  override get forceUpdateYourVersion(): string {
    return 'DEINE VERSION';
  }

  // Language screen

  override get language(): string {
    return 'Sprache';
  }
  override get languageSubtitle(): string {
    return 'Wähle deine Sprache für die App und dein KI-Coaching-Feedback.';
  }

  // Dialogs

  override get commonCancel(): string {
    return 'Abbrechen';
  }
  override get commonError(): string {
    return 'FEHLER';
  }
  override get commonNotice(): string {
    return 'HINWEIS';
  }
  override get commonOk(): string {
    return 'OK';
  }
  override get commonSuccess(): string {
    return 'FERTIG';
  }

  // Password checklist and small components

  override brandTagline(sport: string): string {
    return selectSport(sport, { golf: '— KI-GOLFCOACH', other: '— KI-TENNISCOACH' });
  }
  override get commonOr(): string {
    return 'ODER';
  }
  override get passwordRuleLength(): string {
    return 'Mindestens 8 Zeichen';
  }
  override get passwordRuleLowercase(): string {
    return 'Ein Kleinbuchstabe';
  }
  override get passwordRuleNumber(): string {
    return 'Eine Zahl';
  }
  override get passwordRuleSpecial(): string {
    return 'Ein Sonderzeichen';
  }
  override get passwordRuleUppercase(): string {
    return 'Ein Großbuchstabe';
  }

  // Bottom navigation

  override get navAnalyse(): string {
    return 'ANALYSE';
  }
  override get navDrills(): string {
    return 'ÜBUNGEN';
  }
  override get navTrack(): string {
    return 'VERLAUF';
  }

  // Coach-mark overlay

  override get coachmarkDismiss(): string {
    return 'SCHLIESSEN';
  }
  override get coachmarkGotIt(): string {
    return 'VERSTANDEN';
  }
  override get coachmarkNext(): string {
    return 'WEITER';
  }

  // Generic error text

  override get commonGenericError(): string {
    return 'Etwas ist schiefgelaufen. Bitte versuche es erneut.';
  }
}
