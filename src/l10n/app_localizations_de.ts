/*
 * Supplies the German wording for the app, from onboarding and sign-in through capture and
 * analysis to results, progress and profile. Fixed texts are getters that return one literal,
 * while texts that depend on a sport, a count or a runtime value are methods that hand German
 * templates to the imported helpers. Where sport and value both matter, selectSport picks the
 * template first and fill then completes it. The members change no state and need no call order;
 * the counted texts also read localeName. Several texts quote a button label held by another
 * member or form one piece of a longer sentence, so such members have to be edited together.
 */
import { AppLocalizations } from './app_localizations_base';
import { fill, plural, selectShot, selectSport } from './message_rules';

/** German. */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The locale name does not alter any of the literals below. It matters to the counted texts,
   * which pass this.localeName to plural as the language whose number rules apply, so a caller
   * that overrides the default should still pass a German locale.
   */
  constructor(localeName = 'de') {
    super(localeName);
  }

  // Onboarding screen

  override get onboardingContinueGuest(): string {
    // The override keyword on this and the following members makes the compiler check each name
    // against the base class. A typo, or a rename on one side only, then stops the build instead
    // of leaving a German text that is never read.
    return 'Als Gast fortfahren';
  }
  /**
   * Double quotes here because the text itself contains an apostrophe; walkthroughLetsGo does the
   * same.
   */
  override get onboardingGetStarted(): string {
    return "LOS GEHT'S";
  }
  /**
   * The three line breaks are part of the layout and give four short lines: "SIEH,", "WAS", "DU",
   * "VERPASST". The comma belongs to German grammar, since a subordinate clause follows it.
   */
  override get onboardingHeadline(): string {
    return 'SIEH,\nWAS\nDU\nVERPASST';
  }
  override get onboardingSignIn(): string {
    return 'Mit bestehendem Konto anmelden';
  }
  /**
   * Golf speaks of a "Schwung", tennis of a "Schlag". Both nouns are masculine, so "einen" fits
   * either one and the two sentences differ in that single word. The same pair runs through most
   * sport-dependent texts below.
   */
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
  /**
   * Worded as a condition ("Falls ein Konto ... existiert") so that the message reads the same
   * whether or not the address is registered. A plain "we sent you a link" would tell the reader
   * which addresses have accounts.
   */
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
  /**
   * The trailing space is needed because this is only the lead-in to a link text. Followed by
   * loginCreateAccount it reads "Neu hier? Konto erstellen"; trimmed, the two would run together.
   */
  override get loginNewHerePrefix(): string {
    return 'Neu hier? ';
  }
  /**
   * The arrow is part of the label, so the widget showing it must not add another. loginTitle
   * carries the same word without the arrow and cannot stand in for it.
   */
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
    // A feminine singular noun that follows the article "die" in signupTosAnd. Replacing it with a
    // noun of another gender means changing that article as well.
    return 'Datenschutzerklärung';
  }
  /**
   * A plural noun, which is why signupTosPrefix can end in "die" and acceptTermsReadFull in "die
   * vollständigen ". A singular term here would break the grammar of the second phrase.
   */
  override get commonTermsOfService(): string {
    return 'Nutzungsbedingungen';
  }
  /**
   * Tells the user to confirm first and sign in afterwards, in that order. createAccountCheckEmail
   * covers the guest case, where work can go on before confirming, so the two are not
   * interchangeable.
   */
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
  /**
   * Joins the two document names inside the consent sentence. Both outer spaces count:
   * "Nutzungsbedingungen" + " und die " + "Datenschutzerklärung" gives correct spacing only if
   * nothing trims them.
   */
  override get signupTosAnd(): string {
    return ' und die ';
  }
  /**
   * Opening of a consent sentence that continues with commonTermsOfService, signupTosAnd and
   * commonPrivacyPolicy, hence the trailing space. The age limits are repeated as plain text: 13
   * also stands in signupTosRequired and acceptTermsCheckbox, and the 16+ condition also in
   * acceptTermsCheckbox. A changed limit has to be carried into each of them.
   */
  override get signupTosPrefix(): string {
    return 'Ich bestätige, dass ich mindestens 13 Jahre alt bin (16+ im EWR/UK), und akzeptiere die ';
  }
  /**
   * Names everything the single checkbox covers, the age statement as well as both documents, so
   * the user learns the full reason why sign-up does not go on.
   */
  override get signupTosRequired(): string {
    return 'Bitte bestätige, dass du mindestens 13 Jahre alt bist, und akzeptiere die Nutzungsbedingungen und die Datenschutzerklärung, um fortzufahren.';
  }

  // Create-account screen

  override get createAccountCheckEmail(): string {
    // Promises that guest use stays possible until the link is tapped. That is a statement about
    // account behaviour, so it has to be reworded if confirmation ever becomes a precondition for
    // using the app.
    return 'Tippe auf den Bestätigungslink in deiner E-Mail, um dein Konto fertig einzurichten. Bis dahin kannst du die App als Gast weiter nutzen.';
  }
  /**
   * Covers two collisions in one text, an e-mail address already in use and a linked account
   * already in use. It also states the consequence, that guest history cannot be moved to an
   * existing account, so signing in instead is not presented as a way to keep it.
   */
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
  /**
   * Names no particular rule; the passwordRule texts further down spell out the individual
   * requirements.
   */
  override get passwordRequirementsError(): string {
    return 'Dein Passwort erfüllt noch nicht alle Anforderungen.';
  }
  override get signupCreateButton(): string {
    return 'KONTO ERSTELLEN →';
  }
  /**
   * Asks for the address alone although the member name also mentions a password.
   * loginEmailPasswordRequired names both fields, so swapping the two would change what the user
   * is told to fill in.
   */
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
  /**
   * Holds the whole consent sentence in one string, unlike the sign-up screen, which builds it
   * from pieces. A change to commonTermsOfService or commonPrivacyPolicy therefore does not reach
   * this text and must be repeated here.
   */
  override get acceptTermsCheckbox(): string {
    return 'Ich bestätige, dass ich mindestens 13 Jahre alt bin (16+ im EWR/UK), und akzeptiere die Nutzungsbedingungen und die Datenschutzerklärung.';
  }
  override get acceptTermsDecline(): string {
    return 'Ablehnen und abmelden';
  }
  /**
   * Lead-in with a trailing space. The ending "-en" on "vollständigen" agrees with a plural, so
   * "Nutzungsbedingungen" has to come directly after it; "Datenschutzerklärung" in first place
   * would need "vollständige".
   */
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
  /**
   * Both wordings quote the option „Keine Angabe“, which is the label from
   * walkthroughGenderUnspecified. If that label changes, the quote in both branches must follow,
   * or the hint points to a choice the user cannot find.
   */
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
  /**
   * Same words as onboardingGetStarted plus an arrow inside the text, matching walkthroughNext
   * ("WEITER →").
   */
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
  /**
   * The sport name itself is part of each branch, so the second wording suits tennis only. A
   * further sport would need its own entry rather than reuse of `other`.
   */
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
  /**
   * The two hints measure skill differently: golf by a round of fewer than 100 strokes, tennis by
   * keeping longer rallies going. "Schlägen" in the golf text counts strokes per round and does
   * not mean the recorded movement.
   */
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
  /**
   * This is more than a swapped noun, because the camera position differs. Golf is filmed from the
   * front with the club in view, tennis from the side at about 3 m. Merging the branches would
   * give one sport the wrong setup.
   */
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
  /**
   * The line break sits before the noun in both branches, so each title takes two lines and
   * differs only in the second.
   */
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
  /**
   * Announces the coach tools as coming soon, as dashboardCoachModeHint does. Both texts go out of
   * date together once the tools are available.
   */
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
  /**
   * Names both stores because this text has no platform argument to choose by, which lets the same
   * sentence serve iOS and Android.
   */
  override get forceUpdateNoUrl(): string {
    return 'Bitte aktualisiere über den App Store / Google Play.';
  }
  /**
   * Says "look for an update" rather than "update now". That agrees with
   * forceUpdatePropagationNote, which warns that the new version may not be offered everywhere
   * yet.
   */
  override get forceUpdateNow(): string {
    return 'NACH UPDATE SUCHEN';
  }
  /**
   * Explains why a user can be asked to update and still find nothing in the store: a rollout may
   * take a few hours to arrive. Without this note that situation would look like a dead end.
   */
  override get forceUpdatePropagationNote(): string {
    return 'Eine neue Version wird gerade ausgerollt. Es kann ein paar Stunden dauern, bis sie überall ankommt – wenn noch kein Update angezeigt wird, schau bitte bald wieder vorbei.';
  }
  override get forceUpdateRequired(): string {
    return 'ERFORDERLICH';
  }
  override get forceUpdateStatusActive(): string {
    return 'WARTUNGSMODUS · AKTIV';
  }
  /**
   * The article belongs to the noun and changes with it: "die Range" is feminine, "den Platz"
   * masculine accusative. That is why whole sentences are chosen here instead of inserting a place
   * name into a shared template.
   */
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
  /**
   * Tells the user that one choice governs two things, the interface and the language of the AI
   * feedback. The text holds only as long as both follow the same setting.
   */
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
    // The leading dash is part of the tagline. "KI-GOLFCOACH" and "KI-TENNISCOACH" are German
    // compounds written as one word, so each sport needs the complete term.
    return selectSport(sport, { golf: '— KI-GOLFCOACH', other: '— KI-TENNISCOACH' });
  }
  override get commonOr(): string {
    return 'ODER';
  }
  /**
   * The 8 is display text and enforces nothing. Whatever checks the password must use the same
   * minimum, counted inclusively: "mindestens" means exactly 8 characters are enough.
   */
  override get passwordRuleLength(): string {
    return 'Mindestens 8 Zeichen';
  }
  override get passwordRuleLowercase(): string {
    return 'Ein Kleinbuchstabe';
  }
  /**
   * "Eine" instead of "Ein" because "Zahl" is feminine. The other rules name masculine or neuter
   * nouns, so the article cannot be split off and shared.
   */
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

  // Results screen

  override get resultsHideBreakdown(): string {
    return 'DETAILS AUSBLENDEN';
  }
  override get resultsSeeBreakdown(): string {
    return 'ALLE DETAILS ANSEHEN';
  }
  /**
   * German joins the parts into one word, "SCHWUNGANALYSE" or "SCHLAGANALYSE". Building it from a
   * sport noun, a space and "ANALYSE" would be wrong spelling, hence two complete entries.
   */
  override resultsSwingAnalysis(sport: string): string {
    return selectSport(sport, { golf: 'SCHWUNGANALYSE', other: 'SCHLAGANALYSE' });
  }
  override resultsSwingScore(sport: string): string {
    return selectSport(sport, { golf: 'SCHWUNG-SCORE', other: 'SCHLAG-SCORE' });
  }
  override get resultsTitle(): string {
    return 'Ergebnisse';
  }

  // Results pose view

  override get resultsNoPoseData(): string {
    return 'KEINE POSENDATEN';
  }
  /**
   * Repeats the statement of resultsNoPoseData and adds the way out, picking a video and starting
   * the analysis. Showing both side by side says the same thing twice.
   */
  override get resultsNoPoseDataHint(): string {
    return 'Keine Posendaten – wähle ein Video und starte die Analyse';
  }
  /**
   * Uses "Treffpunkt", the same term as the contact-point screen further down, so the user
   * recognises the moment marked there. Keep one word for it across both places.
   */
  override get resultsShowContactPoint(): string {
    return 'TREFFPUNKT ZEIGEN';
  }

  // Results fault cards and fix videos

  override get resultsCouldntOpenVideo(): string {
    return 'Das Video konnte nicht geöffnet werden';
  }
  override get resultsDoThisFirst(): string {
    return 'DAS ZUERST';
  }
  override get resultsFindingVideos(): string {
    return 'Wir suchen Videos für dich…';
  }
  override get resultsHowToFix(): string {
    return 'SO BEHEBST DU ES';
  }
  override get resultsLookingGood(): string {
    return 'SIEHT GUT AUS';
  }
  /**
   * Counterpart of resultsMetricYou: "ZIEL" labels the value to aim for, "DU" the user's own
   * value. Both are kept very short, so longer wording here needs a look at the space available.
   */
  override get resultsMetricAimFor(): string {
    return 'ZIEL';
  }
  override get resultsMetricYou(): string {
    return 'DU';
  }
  /**
   * Prepares the user for two things before the tap: leaving for YouTube, and seeing content that
   * comes from third parties.
   */
  override get resultsOpensYouTube(): string {
    return 'Öffnet YouTube · Inhalte Dritter';
  }
  override get resultsSearchOnYouTube(): string {
    return 'Auf YouTube suchen';
  }
  override get resultsVideosToWatch(): string {
    return 'VIDEOS ZUM ANSEHEN';
  }

  // Results coaching cards

  override get resultsAiCoaching(): string {
    return 'KI-COACHING';
  }
  /**
   * Body to go with resultsAiUnavailableTitle, which states that coaching is unavailable for the
   * moment. This part only says what to do if it lasts, so it makes little sense without the
   * title.
   */
  override get resultsAiUnavailableBody(): string {
    return 'Wenn das Problem bestehen bleibt, melde dich bitte über das Feedback-Formular. Entschuldige die Unannehmlichkeiten.';
  }
  override get resultsAiUnavailableTitle(): string {
    return 'Das KI-Coaching ist vorübergehend nicht verfügbar.';
  }
  override get resultsDrill(): string {
    return 'ÜBUNG';
  }
  override get resultsRetryAiCoaching(): string {
    return 'KI-COACHING ERNEUT VERSUCHEN';
  }
  override get resultsStrengths(): string {
    return 'STÄRKEN';
  }
  override get resultsVerdict(): string {
    return 'FAZIT';
  }

  // Drill plan

  override get drillCoachTipTitle(): string {
    return 'Tipp vom Coach';
  }
  override drillCompareSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: 'Spiel deinen Schwung neben einem Profi-Clip ab und geh ihn Bild für Bild durch.',
      other: 'Spiel deinen Schlag neben einem Profi-Clip ab und geh ihn Bild für Bild durch.',
    });
  }
  override get drillCompareTitle(): string {
    return 'Mit einem Profi vergleichen';
  }
  override get drillDayStreak(): string {
    return 'TAGE IN FOLGE';
  }
  /**
   * The comma before "und" is correct German, since two complete main clauses are joined. The text
   * refers to the place where it is shown ("hier"), so it belongs on the drill screen itself.
   */
  override drillEmptyBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Analysiere einen Schwung, und die Übungen deines KI-Coachs erscheinen hier.',
      other: 'Analysiere einen Schlag, und die Übungen deines KI-Coachs erscheinen hier.',
    });
  }
  /**
   * Same words as uploadAnalyseSwing but without the arrow. They are separate literals, so
   * renaming the action means changing both members.
   */
  override drillEmptyCta(sport: string): string {
    return selectSport(sport, { golf: 'SCHWUNG ANALYSIEREN', other: 'SCHLAG ANALYSIEREN' });
  }
  override get drillEmptyTitle(): string {
    return 'Noch keine Übungen';
  }
  /**
   * "Baustelle" literally means a construction site and is used here in the everyday sense of
   * something that still needs work. A count of 1 gives "1 BAUSTELLE IM FOKUS", a count of 3 gives
   * "3 BAUSTELLEN IM FOKUS".
   */
  override drillIssuesTargeted(count: number): string {
    return plural(this.localeName, count, {
      one: '{n} BAUSTELLE IM FOKUS',
      other: '{n} BAUSTELLEN IM FOKUS',
    });
  }
  override get drillPersonalised(): string {
    return 'PERSONALISIERT';
  }
  /**
   * Only the `other` form is supplied because nothing in the phrase changes with the number: "1×
   * VERORDNET" is as correct as "3× VERORDNET". Wording that includes a noun would need a `one`
   * form too.
   */
  override drillPrescribedTimes(count: number): string {
    return plural(this.localeName, count, { other: '{n}× VERORDNET' });
  }
  override get drillTodayTitle(): string {
    return 'ÜBUNGEN\nFÜR HEUTE';
  }
  /**
   * A count of 1 gives "1 ÜBUNG" and 4 gives "4 ÜBUNGEN". Under German number rules 0 takes the
   * plural as well, so an empty plan would read "0 ÜBUNGEN".
   */
  override drillTotalDrills(count: number): string {
    return plural(this.localeName, count, { one: '{n} ÜBUNG', other: '{n} ÜBUNGEN' });
  }
  override get resultsFixes(): string {
    return 'KORREKTUREN';
  }

  // Compare view

  override get compareFramesPerStep(): string {
    return 'BILDER PRO SCHRITT';
  }
  override get compareHowItWorks(): string {
    return 'Wie funktioniert das?';
  }
  override get compareLoaded(): string {
    return 'GELADEN';
  }
  override get compareNoClip(): string {
    return 'KEIN CLIP';
  }
  override get compareProClip(): string {
    return 'PROFI-CLIP';
  }
  override compareProSwing(sport: string): string {
    return selectSport(sport, { golf: 'PROFI-SCHWUNG', other: 'PROFI-SCHLAG' });
  }
  override get compareProVideo(): string {
    return 'PROFI-VIDEO';
  }
  override get compareReplace(): string {
    return 'ERSETZEN';
  }
  /**
   * Refers to positions on screen: the user's own clip at the top, the professional's below. If
   * the two players swap places, both branches have to be reworded.
   */
  override compareStep1Body(sport: string): string {
    return selectSport(sport, {
      golf: 'Lade oben deinen eigenen Schwung und unten einen Profi-Clip hoch – beide von deinem Handy.',
      other: 'Lade oben deinen eigenen Schlag und unten einen Profi-Clip hoch – beide von deinem Handy.',
    });
  }
  override get compareStep1Title(): string {
    return 'Zwei Clips hinzufügen';
  }
  /**
   * Describes trimming, which is done with the red handles or with − and +. It also promises that
   * nothing plays yet while the chosen frame is shown, so it fits only a view that stays still
   * during trimming.
   */
  override get compareStep2Body(): string {
    return 'Ziehe auf einer der Zeitleisten die roten Griffe (oder tippe auf − / +), um nur den Teil auszuwählen, den du studieren willst. Das Video zeigt genau das Bild, das du auswählst – noch läuft nichts ab.';
  }
  override compareStep2Title(sport: string): string {
    return selectSport(sport, { golf: 'Jeden Schwung eingrenzen', other: 'Jeden Schlag eingrenzen' });
  }
  /**
   * Explains the looping rule for clips of unequal length. With a 2-second and a 5-second clip,
   * the shorter one finishes first and waits 3 seconds, then both start again together.
   */
  override get compareStep3Body(): string {
    return 'Tippe auf Play, und beide Clips laufen gleichzeitig. Sie wiederholen sich synchron – jeder wartet, bis der andere fertig ist, bevor beide von vorn beginnen.';
  }
  override get compareStep3Title(): string {
    return 'Gemeinsam abspielen';
  }
  /**
   * Lists the step sizes 1, 5, 10 and 20 as plain text, so they must match the buttons actually
   * offered. With 5 selected, three taps on + move both clips 15 frames forward.
   */
  override get compareStep4Body(): string {
    return 'Pausiere und tippe dann auf − / +, um beide Clips Bild für Bild durchzugehen. Mit den Tasten 1 / 5 / 10 / 20 legst du fest, wie weit jeder Schritt springt.';
  }
  override get compareStep4Title(): string {
    return 'Bild für Bild vergleichen';
  }
  /**
   * The doubled spaces around − and + are inside the literal and set the symbols apart from the
   * words. Cleaning up whitespace would change how the hint looks.
   */
  override get compareStepHint(): string {
    return 'Pausieren, dann  −  /  +  für Bild-für-Bild';
  }
  override get compareSyncPlayback(): string {
    return 'SYNCHRONE WIEDERGABE';
  }
  override get compareTapToUpload(): string {
    return 'ZUM HOCHLADEN TIPPEN';
  }
  override get compareTip(): string {
    return 'Tipp: Richte in beiden Clips denselben Moment aus – etwa den Treffpunkt –, dann ist der Vergleich am klarsten.';
  }
  override get compareTitle(): string {
    return 'MIT EINEM PROFI VERGLEICHEN';
  }
  override get compareVs(): string {
    return 'VS';
  }
  override get compareYourClip(): string {
    return 'DEIN CLIP';
  }
  override compareYourSwing(sport: string): string {
    return selectSport(sport, { golf: 'DEIN SCHWUNG', other: 'DEIN SCHLAG' });
  }
  override get compareYourVideo(): string {
    return 'DEIN VIDEO';
  }

  // Share card

  override get shareButton(): string {
    return 'TEILEN';
  }
  override shareCardEyebrow(sport: string): string {
    return selectSport(sport, { golf: 'KI-SCHWUNGANALYSE', other: 'KI-SCHLAGANALYSE' });
  }
  override shareCardScanCta(sport: string): string {
    return selectSport(sport, {
      golf: 'SCANNEN UND SCHWUNG ANALYSIEREN',
      other: 'SCANNEN UND SCHLAG ANALYSIEREN',
    });
  }
  /**
   * "BILD" means a video frame here, as in compareFramesPerStep and resultsFrameCounter, and not
   * the finished share image. shareError uses the same word for that image.
   */
  override get shareChangeFrameHint(): string {
    return 'ZIEHEN, UM DAS BILD ZU WECHSELN';
  }
  override get shareDownloadClip(): string {
    return 'VIDEO LADEN';
  }
  override get shareDownloadFailed(): string {
    return 'Der Clip konnte nicht geladen werden – tippe, um es erneut zu versuchen.';
  }
  /**
   * The nouns take the genitive ending, "dieses Schwungs" and "dieses Schlags", so the plain words
   * used elsewhere could not simply be inserted into a template.
   */
  override shareDownloadHint(sport: string): string {
    return selectSport(sport, {
      golf: 'Lade den Clip dieses Schwungs, um deine Share-Karte zu erstellen.',
      other: 'Lade den Clip dieses Schlags, um deine Share-Karte zu erstellen.',
    });
  }
  /**
   * First of thirty encouragement lines numbered 01 to 30. Most are getters, but 04, 06, 07, 11,
   * 13, 24 and 27 are methods that need the sport. Code that picks a line by number has to treat
   * the two kinds differently: reading one of those seven like a property yields a function
   * instead of text.
   */
  override get shareEncouragement01(): string {
    return 'Starke Technik – und du wirst immer besser.';
  }
  override get shareEncouragement02(): string {
    return 'Du steckst Arbeit rein, und man sieht es.';
  }
  override get shareEncouragement03(): string {
    return 'Jede Einheit ein bisschen schärfer.';
  }
  override shareEncouragement04(sport: string): string {
    return selectSport(sport, {
      golf: 'Ein echter Schwung entsteht, Wiederholung für Wiederholung.',
      other: 'Ein echter Schlag entsteht, Wiederholung für Wiederholung.',
    });
  }
  override get shareEncouragement05(): string {
    return 'So sieht Dranbleiben aus.';
  }
  /**
   * Article and noun change together: "der Range" is feminine dative, "dem Platz" masculine
   * dative.
   */
  override shareEncouragement06(sport: string): string {
    return selectSport(sport, {
      golf: 'Auf der Range und auf dem Weg nach oben.',
      other: 'Auf dem Platz und auf dem Weg nach oben.',
    });
  }
  override shareEncouragement07(sport: string): string {
    return selectSport(sport, {
      golf: 'Dein Schwung fügt sich richtig gut zusammen.',
      other: 'Dein Schlag fügt sich richtig gut zusammen.',
    });
  }
  override get shareEncouragement08(): string {
    return 'Besser als beim letzten Mal – genau darum geht es.';
  }
  override get shareEncouragement09(): string {
    return 'Wiederholungen gemacht, Ergebnisse unterwegs.';
  }
  override get shareEncouragement10(): string {
    return 'Fortschritt, den man wirklich sieht.';
  }
  /**
   * The difference lies in the verb this time. "Schwing" and "Schlag" are both commands, so
   * "Schlag weiter" means "keep hitting" and is not the noun used in the other lines.
   */
  override shareEncouragement11(sport: string): string {
    return selectSport(sport, {
      golf: 'Schwing weiter – so macht es Klick.',
      other: 'Schlag weiter – so macht es Klick.',
    });
  }
  override get shareEncouragement12(): string {
    return 'Konstante Arbeit, echte Fortschritte.';
  }
  override shareEncouragement13(sport: string): string {
    return selectSport(sport, {
      golf: 'Auf diesen Schwung kannst du stolz sein.',
      other: 'Auf diesen Schlag kannst du stolz sein.',
    });
  }
  override get shareEncouragement14(): string {
    return 'Mit jedem Mal sitzt es besser.';
  }
  /**
   * "Schwung" means momentum in this idiom. The line therefore suits tennis as well as golf and
   * needs no sport argument.
   */
  override get shareEncouragement15(): string {
    return 'Der Schwung ist auf deiner Seite.';
  }
  override get shareEncouragement16(): string {
    return 'Kleine Schritte heute, großes Spiel morgen.';
  }
  override get shareEncouragement17(): string {
    return 'Solche Fortschritte sieht man gern.';
  }
  override get shareEncouragement18(): string {
    return 'Du findest deinen Rhythmus.';
  }
  override get shareEncouragement19(): string {
    return 'Dem Prozess vertrauen – und es funktioniert.';
  }
  override get shareEncouragement20(): string {
    return 'Schärfer als gestern.';
  }
  override get shareEncouragement21(): string {
    return 'So wird dein Spiel besser.';
  }
  override get shareEncouragement22(): string {
    return 'Die Wiederholungen, die sich auszahlen.';
  }
  override get shareEncouragement23(): string {
    return 'Deine Technik wird richtig sauber.';
  }
  override shareEncouragement24(sport: string): string {
    return selectSport(sport, {
      golf: 'Jeder Schwung ist ein Schritt nach vorn.',
      other: 'Jeder Schlag ist ein Schritt nach vorn.',
    });
  }
  override get shareEncouragement25(): string {
    return 'Dranbleiben und besser werden.';
  }
  override get shareEncouragement26(): string {
    return 'Die Arbeit zahlt sich aus.';
  }
  override shareEncouragement27(sport: string): string {
    return selectSport(sport, {
      golf: 'Dein bester Schwung liegt noch vor dir.',
      other: 'Dein bester Schlag liegt noch vor dir.',
    });
  }
  override get shareEncouragement28(): string {
    return 'Mit jedem Mal natürlicher.';
  }
  override get shareEncouragement29(): string {
    return 'Die Konstanz kommt – bleib dran.';
  }
  override get shareEncouragement30(): string {
    return 'Stolz darauf? Das darfst du sein.';
  }
  override get shareError(): string {
    return 'Das Bild zum Teilen konnte nicht erstellt werden – bitte versuche es erneut.';
  }
  override shareSectionTitle(sport: string): string {
    return selectSport(sport, { golf: 'TEILE DEINEN SCHWUNG', other: 'TEILE DEINEN SCHLAG' });
  }
  /**
   * The closing colon announces something placed after the text, such as a link. Shared alone, the
   * message would break off there, and there is no trailing space to separate what follows.
   */
  override shareText(sport: string): string {
    return selectSport(sport, {
      golf: 'Mein Golfschwung, analysiert von KI ⛳️ Probier es aus:',
      other: 'Mein Tennisschlag, analysiert von KI 🎾 Probier es aus:',
    });
  }

  // Glossary sheet

  override get glossaryWhatItMeans(): string {
    return 'WAS ES BEDEUTET';
  }

  // Shot-type labels

  override shotTypeLabel(shot: string): string {
    // The keys are shot codes in English capitals and must stay as they are; only the values are
    // German. Three belong to tennis and two to golf. No fallback entry is supplied, so a new shot
    // code needs a line of its own here to get a German label.
    return selectShot(shot, {
      FOREHAND: 'VORHAND',
      BACKHAND: 'RÜCKHAND',
      SERVE: 'AUFSCHLAG',
      DRIVER: 'DRIVER',
      IRON: 'EISEN',
    });
  }

  // Home and personal area

  // Home and personal area: dashboard
  override get a11yProfile(): string {
    return 'Profil';
  }
  override get commonOpen(): string {
    return 'ÖFFNEN';
  }
  /**
   * The argument is not used, so golf and tennis receive the same wording. Several members in the
   * home and personal area work this way; to make one depend on the sport, it has to go through
   * selectSport as the methods above do.
   */
  override dashboardAnalyseNewSwing(_sport: string): string {
    return 'NEUEN SCHLAG ANALYSIEREN';
  }
  override get dashboardCoachMode(): string {
    return 'TRAINERMODUS';
  }
  override get dashboardCoachModeHint(): string {
    return 'Trainer-Tools kommen bald — tippe für eine Vorschau';
  }
  /**
   * The arrow alone expresses the drop and the template has no minus sign, so `points` should be
   * the size of the change. Passing 3 gives "↓ 3 / MON.", whereas -3 would show arrow and minus
   * together.
   */
  override dashboardDeltaDown(points: number): string {
    return fill('↓ {points} / MON.', { points });
  }
  /**
   * The plus sign is written into the template, so `points` must arrive without one. A rise of 4
   * becomes "↑ +4 / MON.".
   */
  override dashboardDeltaUp(points: number): string {
    return fill('↑ +{points} / MON.', { points });
  }
  override get dashboardGotIt(): string {
    return 'VERSTANDEN';
  }
  /**
   * Joins an already translated greeting with a name and supplies the comma and full stop itself.
   * "Guten Morgen" and "Lena" give "Guten Morgen, Lena.", so neither argument should bring its own
   * punctuation.
   */
  override dashboardGreeting(greeting: string, name: string): string {
    return fill('{greeting}, {name}.', { greeting, name });
  }
  override get dashboardGreetingAfternoon(): string {
    return 'Guten Tag';
  }
  override get dashboardGreetingEvening(): string {
    return 'Guten Abend';
  }
  /**
   * Stands in for a missing name and is lower case because it lands in the middle of the sentence:
   * with dashboardGreetingEvening the result is "Guten Abend, du.".
   */
  override get dashboardGreetingFallbackName(): string {
    return 'du';
  }
  override get dashboardGreetingMorning(): string {
    return 'Guten Morgen';
  }
  override get dashboardImportantMessage(): string {
    return 'WICHTIGE NACHRICHT';
  }
  override get dashboardLoadingSessions(): string {
    return 'Deine Einheiten werden geladen…';
  }
  override dashboardNoSessionsHint(_sport: string): string {
    return 'Noch keine Einheiten — analysiere einen Schlag, um ihn hier zu sehen.';
  }
  /**
   * Starts with the same dash as dashboardSessionsLoading and dashboardSessionCount. The three
   * express empty, loading and loaded, so keeping the dash in each of them keeps that line
   * visually steady.
   */
  override get dashboardNoSessionsYet(): string {
    return '— NOCH KEINE EINHEITEN';
  }
  override get dashboardRecent(): string {
    return 'ZULETZT';
  }
  /**
   * A count of 1 gives "— 1 EINHEIT" and 6 gives "— 6 EINHEITEN". For no sessions there is the
   * friendlier dashboardNoSessionsYet, so a caller that wants it has to test for zero before
   * calling this.
   */
  override dashboardSessionCount(count: number): string {
    return plural(this.localeName, count, { one: '— {n} EINHEIT', other: '— {n} EINHEITEN' });
  }
  override get dashboardSessionsLoading(): string {
    return '— LÄDT';
  }
  override get dashboardTechniqueScore(): string {
    return 'TECHNIK-SCORE';
  }
  override dashCoachAnalyseBody(_sport: string): string {
    return 'Tippe hier, um einen Schlag hochzuladen oder aufzunehmen und KI-Coaching zu erhalten. Du kannst auch den Tab „Analysieren“ unten nutzen.';
  }
  override dashCoachAnalyseTitle(_sport: string): string {
    return 'Einen Schlag analysieren';
  }
  override get dashCoachMailBody(): string {
    return 'Ankündigungen, Tipps und Coaching-Neuigkeiten landen hier in deinem Posteingang.';
  }
  override get dashCoachMailTitle(): string {
    return 'Nachrichten';
  }
  override get dashCoachProfileBody(): string {
    return 'Verwalte hier dein Profil, deine Schlaghand und deine Einstellungen.';
  }
  override get dashCoachProfileTitle(): string {
    return 'Dein Profil';
  }
  override get profileMessages(): string {
    return 'Nachrichten';
  }
  override get upgradeSeeOffer(): string {
    return 'ZUM ANGEBOT';
  }
  override get dashboardRetry(): string {
    return 'ERNEUT VERSUCHEN';
  }

  // Home and personal area: progress
  override get progressAverage(): string {
    return 'DURCHSCHNITT';
  }
  override get progressBest(): string {
    return 'BESTWERT';
  }
  override get progressClipUnavailable(): string {
    return 'Clip konnte nicht geladen werden';
  }
  override get progressCurrent(): string {
    return 'AKTUELL';
  }
  /**
   * Meant for a user without any session, since it asks for a first one. progressStartTrend says
   * "noch einen" and so presupposes that one already exists.
   */
  override progressEmptyBody(_sport: string): string {
    return 'Analysiere einen Schlag, um deinen Technik-Trend zu verfolgen.';
  }
  override get progressEmptyTitle(): string {
    return 'Noch keine Einheiten';
  }
  override progressFilmAnother(_sport: string): string {
    return 'WEITEREN SCHLAG FILMEN';
  }
  override get progressFilterAll(): string {
    return 'ALLE';
  }
  /**
   * Calls plural twice because weeks and sessions vary independently, and one choice of form could
   * not serve both nouns. For 1 week and 5 sessions the parts are "1 WOCHE" and "5 EINHEITEN",
   * joined as "1 WOCHE · 5 EINHEITEN".
   */
  override progressHeaderStats(weeks: number, sessions: number): string {
    return `${plural(this.localeName, weeks, { one: '{n} WOCHE', other: '{n} WOCHEN' })} · ${plural(this.localeName, sessions, { one: '{n} EINHEIT', other: '{n} EINHEITEN' })}`;
  }
  override get progressLatestShort(): string {
    return 'NEUESTE';
  }
  override get progressLoadErrorBody(): string {
    return 'Prüfe deine Verbindung und versuche es erneut.';
  }
  override get progressLoadErrorTitle(): string {
    return 'Fortschritt konnte nicht geladen werden';
  }
  override get progressLoadOlderError(): string {
    return 'Ältere Einheiten konnten nicht geladen werden';
  }
  override get progressNoCoaching(): string {
    return 'Für diese Einheit wurde kein Coaching gespeichert.';
  }
  override get progressNoSessions(): string {
    return 'NOCH KEINE EINHEITEN';
  }
  override get progressSessionLog(): string {
    return 'EINHEITEN-PROTOKOLL';
  }
  override get progressShowOlder(): string {
    return 'ÄLTERE EINHEITEN ZEIGEN';
  }
  /**
   * Asks for one more recording, which makes sense once a single session exists: a trend needs at
   * least two points.
   */
  override progressStartTrend(_sport: string): string {
    return 'Filme noch einen Schlag, um deinen Technik-Trend zu starten.';
  }
  override get progressTapToPlay(): string {
    return 'ZUM ABSPIELEN TIPPEN';
  }
  /**
   * Differs from progressTapToPlay in announcing a stream, which tells the user that the clip
   * comes over the network.
   */
  override get progressTapToStream(): string {
    return 'ZUM STREAMEN TIPPEN';
  }
  /**
   * Counts strokes rather than sessions, so the noun is "Schlag" and not "Einheit". One gives "1
   * Schlag diese Woche", three give "3 Schläge diese Woche". The sport argument has no influence.
   */
  override progressThisWeek(count: number, _sport: string): string {
    return plural(this.localeName, count, {
      one: '{n} Schlag diese Woche',
      other: '{n} Schläge diese Woche',
    });
  }
  override get progressTitle(): string {
    return 'Fortschritt';
  }
  override get progressTrend(): string {
    return 'TREND';
  }
  override get progressTrendLabel(): string {
    return 'GESAMTER TECHNIK-TREND';
  }

  // Home and personal area: messages and message detail
  override get messageHigh(): string {
    return 'HOCH';
  }
  override get messageImportant(): string {
    return 'WICHTIG';
  }
  override get messagesBadge(): string {
    return 'NACHRICHTEN';
  }
  /**
   * The abbreviation "T." stands for both "Tag" and "Tagen", so "vor 1 T." and "vor 3 T." are
   * equally correct and fill is enough. Writing the word out would require plural.
   */
  override messagesDaysAgo(days: number): string {
    return fill('vor {days} T.', { days });
  }
  override get messagesEmptyBody(): string {
    return 'Wir melden uns, sobald es Neuigkeiten gibt.';
  }
  override get messagesEmptyTitle(): string {
    return 'Noch keine Nachrichten';
  }
  /**
   * "Std." covers singular and plural just as "T." does in messagesDaysAgo, and "Min." plays the
   * same part in messagesMinutesAgo. Each method prints the number it is given, so choosing the
   * unit is up to the caller.
   */
  override messagesHoursAgo(hours: number): string {
    return fill('vor {hours} Std.', { hours });
  }
  override get messagesInbox(): string {
    return 'Posteingang';
  }
  override get messagesJustNow(): string {
    return 'gerade eben';
  }
  override get messagesMarkAllRead(): string {
    return 'ALLE ALS GELESEN MARKIEREN';
  }
  override messagesMinutesAgo(minutes: number): string {
    return fill('vor {minutes} Min.', { minutes });
  }
  /**
   * Does not say that there is nothing unread, as the name might suggest; it is a general line
   * about what arrives in the inbox. messagesUnreadCount gives the actual number.
   */
  override get messagesNoUnread(): string {
    return 'News, Tipps und Updates von VELMORA.';
  }
  /**
   * The adjective "ungelesene" is the same in both forms and only the noun changes: 1 gives "1
   * ungelesene Nachricht", 2 gives "2 ungelesene Nachrichten".
   */
  override messagesUnreadCount(count: number): string {
    return plural(this.localeName, count, {
      one: '{n} ungelesene Nachricht',
      other: '{n} ungelesene Nachrichten',
    });
  }

  // Home and personal area: profile and its dialogs
  override get changePasswordConfirmLabel(): string {
    return 'NEUES PASSWORT BESTÄTIGEN';
  }
  override get changePasswordCurrentLabel(): string {
    return 'AKTUELLES PASSWORT';
  }
  override get changePasswordCurrentRequired(): string {
    return 'Gib dein aktuelles Passwort ein.';
  }
  /**
   * Gives no cause. The known causes have their own texts: changePasswordCurrentRequired,
   * changePasswordWrongCurrent, changePasswordMismatch and changePasswordSameAsOld. Using this one
   * for them would hide what the user has to correct.
   */
  override get changePasswordGenericError(): string {
    return 'Dein Passwort konnte nicht geändert werden. Bitte versuche es erneut.';
  }
  override get changePasswordMismatch(): string {
    return 'Die neuen Passwörter stimmen nicht überein.';
  }
  override get changePasswordNewLabel(): string {
    return 'NEUES PASSWORT';
  }
  override get changePasswordSameAsOld(): string {
    return 'Dein neues Passwort muss sich unterscheiden.';
  }
  override get changePasswordSuccess(): string {
    return 'Passwort geändert.';
  }
  override get changePasswordTitle(): string {
    return 'PASSWORT ÄNDERN';
  }
  override get changePasswordWrongCurrent(): string {
    return 'Dein aktuelles Passwort ist falsch.';
  }
  override get commonOff(): string {
    return 'Aus';
  }
  override get commonOn(): string {
    return 'An';
  }
  override get commonSave(): string {
    return 'Speichern';
  }
  override get profileChangePassword(): string {
    return 'Passwort ändern';
  }
  override get profileCoachTools(): string {
    return 'Trainer-Tools';
  }
  /**
   * Tells a user whose account is still waiting for confirmation what remains to be done. The step
   * happens in the mailbox and not in the app.
   */
  override get profileConfirmEmailHint(): string {
    return 'Bestätige deine E-Mail, um abzuschließen — sieh in dein Postfach';
  }
  override get profileContactUs(): string {
    return 'Kontakt';
  }
  override get profileCreateAccount(): string {
    return 'Konto erstellen';
  }
  override profileCreateAccountHint(_sport: string): string {
    return 'Behalte deine Schläge und deinen Fortschritt — kostenlos';
  }
  override get profileDominantHand(): string {
    return 'Schlaghand';
  }
  override get profileEditName(): string {
    return 'Namen bearbeiten';
  }
  override get profileEmail(): string {
    return 'E-Mail';
  }
  override get profileEmailReadonly(): string {
    return 'Die E-Mail kann hier nicht geändert werden.';
  }
  override get profileGender(): string {
    return 'Geschlecht';
  }
  override get profileGenderHint(): string {
    return 'Wird nur zur Personalisierung des Coachings verwendet.';
  }
  override get profileGuestBadge(): string {
    return 'GAST';
  }
  override get profileGuestLabel(): string {
    return 'Gast';
  }
  override get profileHelpImprove(): string {
    return 'Hilf, VELMORA zu verbessern';
  }
  /**
   * The error is inserted as it arrives, so a technical message in another language appears
   * unchanged after the German lead-in.
   */
  override profileLoadError(error: string): string {
    return fill('Profil konnte nicht geladen werden: {error}', { error });
  }
  /**
   * "neu" stands without a noun and so keeps its form for every number: "1 neu", "5 neu". That is
   * why fill suffices here while messagesUnreadCount needs plural.
   */
  override profileMessagesNew(count: number): string {
    return fill('{count} neu', { count });
  }
  override get profileMessagesView(): string {
    return 'Ansehen';
  }
  override get profileName(): string {
    return 'Name';
  }
  override get profileNotifications(): string {
    return 'Benachrichtigungen';
  }
  override get profilePlayerFallback(): string {
    return 'Spieler';
  }
  override get profilePlayerLevel(): string {
    return 'Spielstärke';
  }
  /**
   * Makes concrete promises about data: joint angles and timing but never the video, anonymised
   * before any model training, off by default and changeable at any time. Each of these must match
   * what the app really does, so a change in data handling has to be reflected in this text.
   */
  override profileResearchDesc(_sport: string): string {
    return 'Behalte deine Schlagdaten (Gelenkwinkel, Timing — nie dein Video), damit wir das Coaching verbessern können. Wir anonymisieren sie vor jedem Modelltraining. Standardmäßig aus; jederzeit änderbar.';
  }
  override get profileSectionAccount(): string {
    return 'KONTO';
  }
  override get profileSectionCoaching(): string {
    return 'COACHING';
  }
  override get profileSectionDataPrivacy(): string {
    return 'DATEN & DATENSCHUTZ';
  }
  override get profileSectionHelp(): string {
    return 'HILFE & FEEDBACK';
  }
  override get profileSectionPreferences(): string {
    return 'EINSTELLUNGEN';
  }
  override get profileSendFeedback(): string {
    return 'Feedback senden';
  }
  override get profileSet(): string {
    return 'Festgelegt';
  }
  override get profileSetPassword(): string {
    return 'Passwort festlegen';
  }
  override get profileSignInExisting(): string {
    return 'Bei einem bestehenden Konto anmelden';
  }
  override get profileSignOut(): string {
    return 'Abmelden';
  }
  /**
   * The word "auch" matters: the password is an additional way to sign in and does not replace the
   * existing one. changePasswordSuccess covers an account that already had a password.
   */
  override get setPasswordSuccess(): string {
    return 'Passwort festgelegt — du kannst dich jetzt auch mit deiner E-Mail anmelden.';
  }
  override get setPasswordTitle(): string {
    return 'PASSWORT FESTLEGEN';
  }

  // Home and personal area: feedback
  override get feedbackBadge(): string {
    return 'FEEDBACK';
  }
  override get feedbackCatBug(): string {
    return 'Fehler';
  }
  override get feedbackCategory(): string {
    return 'KATEGORIE';
  }
  override get feedbackCatOther(): string {
    return 'Sonstiges';
  }
  override get feedbackCatPraise(): string {
    return 'Lob';
  }
  override get feedbackCatSuggestion(): string {
    return 'Vorschlag';
  }
  override get feedbackError(): string {
    return 'Feedback konnte nicht gesendet werden. Prüfe deine Verbindung und versuche es erneut.';
  }
  /**
   * Explains why guests are asked to register first: a reply needs an account to go to. It appears
   * in place of sending, so it should not be combined with feedbackThanks.
   */
  override get feedbackGuestNudge(): string {
    return 'Zum Senden von Feedback brauchst du ein Konto, damit wir dir antworten können. Erstelle ein kostenloses Konto, um deinen Fortschritt zu behalten und mit uns in Kontakt zu bleiben.';
  }
  override get feedbackHint(): string {
    return 'Was beschäftigt dich?';
  }
  override get feedbackSend(): string {
    return 'FEEDBACK SENDEN';
  }
  /**
   * Shows the address the feedback is sent under. An empty value would leave the phrase hanging
   * after "als", so callers need an address before using it.
   */
  override feedbackSendingAs(email: string): string {
    return fill('Gesendet als {email}', { email });
  }
  override get feedbackSubtitle(): string {
    return 'Einen Fehler gefunden, eine Idee oder einfach Hallo sagen? Wir lesen jede Nachricht.';
  }
  override get feedbackThanks(): string {
    return 'Danke — wir haben dein Feedback erhalten.';
  }
  override get feedbackTitle(): string {
    return 'Sag uns, was\ndu denkst.';
  }
  override get feedbackYourFeedback(): string {
    return 'DEIN FEEDBACK';
  }

  // Capture and analysis: upload screen

  override get focusConsistency(): string {
    return 'KONSTANZ';
  }
  override get focusGeneral(): string {
    return 'ALLGEMEIN';
  }
  override get focusPower(): string {
    return 'KRAFT';
  }
  /**
   * Other texts refer to this label by its words. uploadCoachAnalyseBody quotes it as „Schwung
   * analysieren“ or „Schlag analysieren“, without capitals and arrow.
   */
  override uploadAnalyseSwing(sport: string): string {
    return selectSport(sport, { golf: 'SCHWUNG ANALYSIEREN →', other: 'SCHLAG ANALYSIEREN →' });
  }
  override get uploadChooseClip(): string {
    return 'CLIP WÄHLEN';
  }
  override get uploadClipReady(): string {
    return 'CLIP BEREIT';
  }
  /**
   * The quoted button name must match uploadAnalyseSwing for the same sport, so rewording one
   * branch there means rewording the same branch here. "Schlagart" in both branches is the heading
   * from uploadShotType, which does not vary by sport.
   */
  override uploadCoachAnalyseBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Wenn Clip und Schlagart stehen, tippe auf „Schwung analysieren“, um dein Feedback zu bekommen.',
      other: 'Wenn Clip und Schlagart stehen, tippe auf „Schlag analysieren“, um dein Feedback zu bekommen.',
    });
  }
  override get uploadCoachAnalyseTitle(): string {
    return 'Analysieren';
  }
  override uploadCoachShotBody(_sport: string): string {
    return 'Wähle, welchen Schlag du spielst, damit das Coaching genau passt.';
  }
  override uploadCoachShotTitle(_sport: string): string {
    return 'Wähle den Schlag';
  }
  override uploadCoachSourceBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Nimm einen neuen Schwung mit deiner Kamera auf oder lade einen aus deiner Mediathek hoch.',
      other: 'Nimm einen neuen Schlag mit deiner Kamera auf oder lade einen aus deiner Mediathek hoch.',
    });
  }
  override uploadCoachSourceTitle(sport: string): string {
    return selectSport(sport, { golf: 'Füge deinen Schwung hinzu', other: 'Füge deinen Schlag hinzu' });
  }
  /**
   * The German lead-in names the step that failed, picking here and recording in
   * uploadErrorRecording. The details after the colon are whatever the caller passes,
   * untranslated.
   */
  override uploadErrorPicking(error: string): string {
    return fill('Fehler beim Auswählen des Videos: {error}', { error });
  }
  override uploadErrorRecording(error: string): string {
    return fill('Fehler beim Aufnehmen des Videos: {error}', { error });
  }
  override get uploadFromLibrary(): string {
    return 'Aus der Galerie';
  }
  /**
   * Puts the technical detail in brackets after an ordinary sentence, so the message still reads
   * well if the user ignores it. An empty detail would leave "()" at the end.
   */
  override uploadGenericError(error: string): string {
    return fill('Etwas ist schiefgelaufen – bitte versuche es erneut. ({error})', { error });
  }
  /**
   * Needs the plural with umlaut, "Schwünge" and "Schläge". Adding an ending to the singular would
   * not produce these forms.
   */
  override uploadNothingYet(sport: string): string {
    return selectSport(sport, {
      golf: 'Noch nichts hier – deine analysierten Schwünge erscheinen hier.',
      other: 'Noch nichts hier – deine analysierten Schläge erscheinen hier.',
    });
  }
  /**
   * "ANDEREN" is masculine accusative and refers to the unspoken noun "Clip". With "Video" in mind
   * it would have to be "ANDERES".
   */
  override get uploadPickAnother(): string {
    return 'ANDEREN WÄHLEN';
  }
  override get uploadRecentUploads(): string {
    return 'LETZTE UPLOADS';
  }
  override get uploadRecord(): string {
    return 'AUFNEHMEN';
  }
  override get uploadRecordAgain(): string {
    return 'NEU AUFNEHMEN';
  }
  override get uploadSelectFirst(): string {
    return 'Bitte wähle zuerst ein Video aus';
  }
  override uploadShotType(_sport: string): string {
    return 'SCHLAGART';
  }
  override get uploadSourceHint(): string {
    return 'Jetzt aufnehmen oder aus der Galerie hochladen.';
  }
  override uploadSwingClip(sport: string): string {
    return selectSport(sport, { golf: 'Schwung-Clip', other: 'Schlag-Clip' });
  }
  override uploadTitle(sport: string): string {
    return selectSport(sport, { golf: 'Schwung analysieren', other: 'Schlag analysieren' });
  }
  override get uploadUpload(): string {
    return 'HOCHLADEN';
  }
  override get uploadUseCamera(): string {
    return 'Kamera wird verwendet';
  }
  override get uploadViewResult(): string {
    return 'ERGEBNIS ANSEHEN →';
  }
  override get uploadWorkingOn(): string {
    return 'IN ARBEIT';
  }

  // Capture and analysis: trim selection screen

  override a11yNudgeEarlier(label: string): string {
    // Spoken label for a control that moves a boundary earlier. The caller supplies the translated
    // name of the boundary: with trimStart the result is "START: früher", with trimEnd "ENDE:
    // früher".
    return fill('{label}: früher', { label });
  }
  override a11yNudgeLater(label: string): string {
    return fill('{label}: später', { label });
  }
  /**
   * Quotes the button from trimUseThisSwing in ordinary spelling. Both branches have to follow any
   * change to that label, and trimInstructions quotes it a third time.
   */
  override trimCoachConfirmBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Zufrieden? Tippe auf „Diesen Schwung verwenden“, um fortzufahren.',
      other: 'Zufrieden? Tippe auf „Diesen Schlag verwenden“, um fortzufahren.',
    });
  }
  override get trimCoachConfirmTitle(): string {
    return 'Bestätigen';
  }
  override trimCoachFrameBody(seconds: number, sport: string): string {
    // The inner call runs first and yields the sentence for the sport with {seconds} still in it;
    // fill then inserts the number. With 8 the golf text ends in "bis zu 8 Sekunden". A branch
    // that lost the placeholder would silently drop the limit for that sport only.
    return fill(
      selectSport(sport, {
        golf: 'Tippe auf die Zeitleiste, um dort ein Fenster zu setzen, und ziehe dann die Griffe, bis nur der Schwung übrig ist – bis zu {seconds} Sekunden.',
        other:
          'Tippe auf die Zeitleiste, um dort ein Fenster zu setzen, und ziehe dann die Griffe, bis nur der Schlag übrig ist – bis zu {seconds} Sekunden.',
      }),
      { seconds },
    );
  }
  override trimCoachFrameTitle(sport: string): string {
    return selectSport(sport, { golf: 'Schwung eingrenzen', other: 'Schlag eingrenzen' });
  }
  /**
   * Moves by single frames according to the text, while trimCoachStepsBody explains that the
   * distance per tap can be chosen. The frame-by-frame wording therefore describes a step size of
   * 1.
   */
  override get trimCoachNudgeBody(): string {
    return 'Mit den Tasten − und + verschiebst du Anfang und Ende Bild für Bild für einen genauen Schnitt.';
  }
  override get trimCoachNudgeTitle(): string {
    return 'Enden feinjustieren';
  }
  override trimCoachPickBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Tippe auf einen erkannten Schwung, um dorthin zu springen – wähle den, den du analysieren willst.',
      other:
        'Tippe auf einen erkannten Schlag, um dorthin zu springen – wähle den, den du analysieren willst.',
    });
  }
  override trimCoachPickTitle(sport: string): string {
    return selectSport(sport, { golf: 'Wähle den Schwung', other: 'Wähle den Schlag' });
  }
  /**
   * There are two strips on the screen: this one moves through a long video, and the timeline
   * below it shows the chosen part enlarged. "darunter" depends on that arrangement.
   */
  override get trimCoachScrollBody(): string {
    return 'Ziehe diesen Streifen, um dich durch ein langes Video zu bewegen – die Zeitleiste darunter zoomt auf diesen Teil.';
  }
  override get trimCoachScrollTitle(): string {
    return 'Durch den Clip scrollen';
  }
  /**
   * Recommends 1 for precision and 10 or 20 for speed. At 20, two taps on + move the boundary 40
   * frames, while 1 moves it by just 2.
   */
  override get trimCoachStepsBody(): string {
    return 'Wähle, wie viele Bilder jeder Tipp auf − / + weitergeht – 1 für feine Kontrolle, 10 oder 20 für schnelleres Vorankommen.';
  }
  override get trimCoachStepsTitle(): string {
    return 'Schrittweite';
  }
  override trimCouldNotOpen(error: string): string {
    return fill('Video konnte nicht geöffnet werden: {error}', { error });
  }
  /**
   * Written for two or more detections, since the noun is always plural: 3 gives "3 Schwünge
   * erkannt". A single detection belongs to trimDetectedOne and none to trimNoDetect, so the
   * caller must choose by count before calling.
   */
  override trimDetectedMany(count: number, sport: string): string {
    return fill(
      selectSport(sport, {
        golf: 'Wir haben in deinem Video {count} Schwünge erkannt. Wähle den, den du analysieren willst.',
        other: 'Wir haben in deinem Video {count} Schläge erkannt. Wähle den, den du analysieren willst.',
      }),
      { count },
    );
  }
  /**
   * The number 1 is written into the sentence, and the user is told that the detected movement is
   * already selected. The caller has to have made that selection before showing this text.
   */
  override trimDetectedOne(sport: string): string {
    return selectSport(sport, {
      golf: 'Wir haben in deinem Video 1 Schwung erkannt. Er ist unten ausgewählt – passe die Griffe bei Bedarf an.',
      other:
        'Wir haben in deinem Video 1 Schlag erkannt. Er ist unten ausgewählt – passe die Griffe bei Bedarf an.',
    });
  }
  override trimDetecting(sport: string): string {
    return selectSport(sport, { golf: 'Schwünge werden erkannt…', other: 'Schläge werden erkannt…' });
  }
  override get trimEnd(): string {
    return 'ENDE';
  }
  override get trimFramesHelp(): string {
    return 'Anzahl der Bilder, um die - und + verschieben';
  }
  override get trimFullClipLabel(): string {
    return 'Ganzer Clip';
  }
  override get trimGoBack(): string {
    return 'ZURÜCK';
  }
  /**
   * Combines three steps: drag the red handles, tap the button, respect the maximum length.
   * `seconds` must be the same limit that trimCoachFrameBody receives, or the two texts contradict
   * each other. As there, the sport wording is chosen before the number is filled in.
   */
  override trimInstructions(seconds: number, sport: string): string {
    return fill(
      selectSport(sport, {
        golf: 'Ziehe die roten Griffe auf der Zeitleiste unten, bis nur der Schwung eingerahmt ist, den du analysieren lassen willst, und tippe dann auf „Diesen Schwung verwenden“. Du kannst bis zu {seconds} Sekunden Video zur Analyse auswählen.',
        other:
          'Ziehe die roten Griffe auf der Zeitleiste unten, bis nur der Schlag eingerahmt ist, den du analysieren lassen willst, und tippe dann auf „Diesen Schlag verwenden“. Du kannst bis zu {seconds} Sekunden Video zur Analyse auswählen.',
      }),
      { seconds },
    );
  }
  /**
   * Shown when detection finds nothing, and turns that into a manual task: the user can still mark
   * the part by hand and carry on.
   */
  override trimNoDetect(sport: string): string {
    return selectSport(sport, {
      golf: 'Wir konnten in diesem Video keinen Schwung automatisch erkennen. Wähle mit der Zeitleiste und den Tasten + / - unten den Teil aus, den du analysieren willst.',
      other:
        'Wir konnten in diesem Video keinen Schlag automatisch erkennen. Wähle mit der Zeitleiste und den Tasten + / - unten den Teil aus, den du analysieren willst.',
    });
  }
  override get trimPreparingClip(): string {
    return 'Dein Clip wird vorbereitet…';
  }
  override get trimStart(): string {
    return 'START';
  }
  /**
   * Prints the number exactly as passed, so callers working with a zero-based index must add 1.
   * Index 0 should arrive as 1 and give "Schwung 1"; passed directly it would read "Schwung 0".
   */
  override trimSwingN(number: number, sport: string): string {
    return fill(selectSport(sport, { golf: 'Schwung {number}', other: 'Schlag {number}' }), { number });
  }
  override trimSwingsLabel(sport: string): string {
    return selectSport(sport, { golf: 'SCHWÜNGE:', other: 'SCHLÄGE:' });
  }
  override trimTitle(sport: string): string {
    return selectSport(sport, { golf: 'AUF DEN SCHWUNG ZUSCHNEIDEN', other: 'AUF DEN SCHLAG ZUSCHNEIDEN' });
  }
  override trimUseThisSwing(sport: string): string {
    return selectSport(sport, { golf: 'DIESEN SCHWUNG VERWENDEN', other: 'DIESEN SCHLAG VERWENDEN' });
  }
  override get trimWindowLabel(): string {
    return 'Schnittfenster';
  }
  /**
   * A long text that has to stand on its own: it says what failed, suggests a retry or another
   * clip, and finally asks for the file type through the feedback form in the profile. It names
   * that path in words, so moving the form means updating the text.
   */
  override get uploadTrimFailed(): string {
    return 'Wir konnten diese Videodatei nicht lesen, daher kann sie nicht analysiert werden. Bitte versuche es erneut oder wähle einen anderen Clip. Wenn das Problem weiter besteht, kontaktiere uns bitte über das Feedback-Formular in deinem Profil und nenne uns den Dateityp – wir sehen uns das gern an. Entschuldige die Unannehmlichkeiten und danke für dein Verständnis.';
  }
  override get uploadTrimFailedTitle(): string {
    return 'Video konnte nicht gelesen werden';
  }

  // Capture and analysis: contact-point screen

  override contactCoachConfirmBody(sport: string): string {
    // The golf branch says "Golfschläger" because "Schläger" alone covers club and racket alike.
    // The quoted button is contactConfirm in ordinary spelling, and contactInstructions quotes it
    // as well.
    return selectSport(sport, {
      golf: 'Wenn der Golfschläger den Ball trifft, tippe auf „Das ist der Treffpunkt“.',
      other: 'Wenn der Schläger den Ball trifft, tippe auf „Das ist der Treffpunkt“.',
    });
  }
  override get contactCoachConfirmTitle(): string {
    return 'Markieren';
  }
  override get contactCoachNudgeBody(): string {
    return 'Mit den Tasten − und + gehst du Bild für Bild bis zum genauen Treffpunkt.';
  }
  override get contactCoachNudgeTitle(): string {
    return 'Feinjustieren';
  }
  override contactCoachScrubBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Ziehe diese Zeitleiste, um Bild für Bild durch deinen Schwung zu gehen.',
      other: 'Ziehe diese Zeitleiste, um Bild für Bild durch deinen Schlag zu gehen.',
    });
  }
  override get contactCoachScrubTitle(): string {
    return 'Finde den Treffpunkt';
  }
  override get contactConfirm(): string {
    return 'DAS IST DER TREFFPUNKT';
  }
  /**
   * Offers two ways to the same frame, dragging the timeline or stepping with − and +. The dashes
   * around the second option are punctuation, and the symbols between the slashes are the button
   * labels.
   */
  override contactInstructions(sport: string): string {
    return selectSport(sport, {
      golf: 'Ziehe die Zeitleiste unten – oder nutze die Tasten − / + –, bis du genau das Bild erreichst, in dem der Golfschläger den Ball trifft, und tippe dann auf „Das ist der Treffpunkt“.',
      other:
        'Ziehe die Zeitleiste unten – oder nutze die Tasten − / + –, bis du genau das Bild erreichst, in dem der Schläger den Ball trifft, und tippe dann auf „Das ist der Treffpunkt“.',
    });
  }
  /**
   * Names the step that could not be done, choosing the contact point, and sends the user back
   * instead of offering a retry on the spot.
   */
  override get contactLoadError(): string {
    return 'Wir konnten diesen Clip nicht öffnen, um den Treffpunkt zu wählen. Bitte geh zurück und versuche es erneut.';
  }
  override get contactTitle(): string {
    return 'WÄHLE DEN TREFFPUNKT';
  }

  // Capture and analysis: analysing screen and analysis messages

  override analysingClipTooLarge(sizeMb: string): string {
    // The size arrives as text, so rounding and the decimal separator are settled by the caller.
    // German writes "52,4 MB" with a comma, and a value formatted the English way would appear
    // with a point.
    return fill(
      'Dieser Clip ist {sizeMb} MB groß – zu groß für die Analyse. Verwende einen kürzeren Clip oder einen mit geringerer Auflösung.',
      { sizeMb },
    );
  }
  override get analysingComputingScores(): string {
    return 'Punkte werden berechnet...';
  }
  /**
   * Works for any single name, because "wird" follows a singular subject and no article is needed:
   * "Alex wird befragt...".
   */
  override analysingConsulting(coachName: string): string {
    return fill('{coachName} wird befragt...', { coachName });
  }
  /**
   * The double asterisks are Markdown bold, so the text belongs in a view that renders Markdown;
   * elsewhere they would be visible. The blank line puts the detail in its own paragraph. The
   * detail should already be German, for example analysingVideoUnreadable.
   */
  override analysingCouldNotAnalyse(detail: string): string {
    return fill('❌ **CLIP KONNTE NICHT ANALYSIERT WERDEN**\n\n{detail}', { detail });
  }
  override get analysingCouldNotPrepare(): string {
    return 'Das Video konnte nicht für die Analyse vorbereitet werden.';
  }
  override get analysingDenyNotAuthenticated(): string {
    return 'Bitte melde dich erneut an, um fortzufahren.';
  }
  /**
   * Serves golf too, despite the name: the sport selects between "Golfschwung" and "Tennisschlag".
   * The rest is identical, since "Schläger" fits both club and racket.
   */
  override analysingDenyNotTennisSwing(sport: string): string {
    return selectSport(sport, {
      golf: 'Das sieht nicht nach einem Golfschwung aus. Achte darauf, dass der Clip deutlich eine Person zeigt, die einen Schläger schwingt, und versuche es dann erneut.',
      other:
        'Das sieht nicht nach einem Tennisschlag aus. Achte darauf, dass der Clip deutlich eine Person zeigt, die einen Schläger schwingt, und versuche es dann erneut.',
    });
  }
  override get analysingFinishError(): string {
    return 'Beim Abschließen deiner Analyse ist etwas schiefgelaufen. Bitte versuche es erneut.';
  }
  /**
   * Warns that leaving now loses the analysis, so it has to appear before the screen is closed.
   */
  override get analysingHangTightBack(): string {
    return 'Einen Moment noch – deine Analyse ist fast fertig. Wenn du jetzt gehst, geht sie verloren.';
  }
  override get analysingInit(): string {
    return 'Analyse wird gestartet...';
  }
  override get analysingMappingPose(): string {
    return 'Posendaten werden zugeordnet...';
  }
  override get analysingPreparingClip(): string {
    return 'Clip wird vorbereitet...';
  }
  override get analysingTitle(): string {
    return 'ANALYSE LÄUFT';
  }
  override get analysingVideoUnreadable(): string {
    return 'Die Videodatei konnte nicht gelesen werden.';
  }

  // Capture and analysis: frame scrubber

  override resultsFrameCounter(frame: number, total: number): string {
    // Inserts both numbers unchanged, so frame 12 of 90 reads "BILD 12/90". For the last frame to
    // show as "90/90" the caller has to count from 1.
    return fill('BILD {frame}/{total}', { frame, total });
  }
  override get resultsNoFrames(): string {
    return 'Keine Bilder zum Durchsuchen';
  }

  // Results, drills and sharing: drill plan load failure

  override get drillLoadFailed(): string {
    // Differs from drillEmptyTitle: that text means there are no drills yet, this one that loading
    // failed. Confusing the two would send a user with existing drills off to analyse again, where
    // drillRetry is the fitting action.
    return 'Deine Übungen konnten nicht geladen werden.';
  }
  override get drillRetry(): string {
    return 'ERNEUT VERSUCHEN';
  }

  // Home and personal area: feedback form limit

  override get feedbackMessageTrimmed(): string {
    // "5.000" is five thousand, because German uses the point to group thousands. "Höchstens"
    // includes the limit, so exactly 5,000 characters are allowed. The number is plain text and
    // must match the length at which the form cuts off.
    return 'Nachrichten dürfen höchstens 5.000 Zeichen lang sein. Der Text über dem Limit wurde weggelassen.';
  }

  // Results, drills and sharing: compare playback controls

  override get comparePlay(): string {
    // Alternates with comparePause on the same kind of control: "Abspielen" names the action while
    // the clips stand still, "Pause" the one while they run.
    return 'Abspielen';
  }
  override get comparePause(): string {
    return 'Pause';
  }
  override get compareRestart(): string {
    return 'Zurück zum Anfang';
  }
  /**
   * Names only the direction, because the distance depends on the chosen step size. It therefore
   * stays correct for 1 as well as 20 frames, as does compareStepForward.
   */
  override get compareStepBack(): string {
    return 'Schritt zurück';
  }
  override get compareStepForward(): string {
    return 'Schritt vor';
  }
}
